import { useEffect, useRef, useState } from 'react';
import { APIGroups } from '../../../api/APIGroups';
import type { ApiResponse } from '../../../api/ApiResponse';
import { Utils, type PlaceOption, type PlaceRecord } from '../../../shared/Utils';

export interface PlaceCascade {
  cities: PlaceOption[];
  districts: PlaceOption[];
  wards: PlaceOption[];
}

/** The places of a reply with status 200, or undefined when the reply is of no use. */
async function placesOf(request: () => Promise<ApiResponse>): Promise<PlaceOption[] | undefined> {
  try {
    const reply = await request();
    const places = reply.data?.data;
    if (reply.status !== 200 || !Array.isArray(places)) return undefined;
    return Utils.parse(places as PlaceRecord[]);
  } catch {
    return undefined;
  }
}

function idOf(options: readonly PlaceOption[], title: string | null | undefined) {
  if (title === undefined || title === null || title === '') return undefined;
  const id = options.find((option) => option.value === title)?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * The city, district and ward options for the chosen city and district, matched by title.
 * The cities load on every mount; a city's districts load once the city is known among
 * them, and a district's wards likewise. Only the reply for the current choice is used: a
 * reply that comes late for an earlier choice is dropped, and a failed load leaves the
 * level empty rather than showing the places of another choice.
 */
export function usePlaceCascade(
  city: string | null | undefined,
  district: string | null | undefined,
): PlaceCascade {
  const [cities, setCities] = useState<PlaceOption[]>([]);
  const [districts, setDistricts] = useState<PlaceOption[]>([]);
  const [wards, setWards] = useState<PlaceOption[]>([]);
  const alive = useRef(true);
  const districtLoad = useRef(0);
  const wardLoad = useRef(0);

  useEffect(() => {
    alive.current = true;
    void placesOf(() => APIGroups.CityAPI.getCity()).then((places) => {
      if (alive.current && places) setCities(places);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const cityId = idOf(cities, city);
  useEffect(() => {
    const ticket = ++districtLoad.current;
    setDistricts([]);
    if (cityId === undefined) return;
    void placesOf(() => APIGroups.CityAPI.getDistrict(cityId)).then((places) => {
      if (alive.current && ticket === districtLoad.current && places) setDistricts(places);
    });
  }, [cityId]);

  const districtId = idOf(districts, district);
  useEffect(() => {
    const ticket = ++wardLoad.current;
    setWards([]);
    if (districtId === undefined) return;
    void placesOf(() => APIGroups.CityAPI.getWard(districtId)).then((places) => {
      if (alive.current && ticket === wardLoad.current && places) setWards(places);
    });
  }, [districtId]);

  return { cities, districts, wards };
}
