/*
 * Handles requests for a membership card and reads back the card together with the newest request,
 * and also serves the trending lists. A request becomes a ticket in the shared backend state, and
 * the card reply and the one-time notice both find it there through the same ordered lookup. The
 * ticket routes need a signed-in user and work only on that user's records, while the trending
 * routes ask for no session. The merchant lists themselves are computed by functions of the
 * merchants module.
 */
import type { BackendPlugin } from '../backend';
import { serverTime } from '../domain/dates';
import { distanceKm, nearest, readPoint } from '../domain/geo';
import { wholeNumber } from '../domain/text';
import { cardView, categoryView, ticketView } from '../domain/views';
import { fieldsOf, ok, paramsOf, queryOf, recordField, refuse, requireUser } from '../http';
import type { TicketRecord, TicketType } from '../records';
import { nextId } from '../state';
import { merchantsNearPlace, suggestionNear } from './merchants';

// The membership card, registration and upgrade requests, and the trending lists.

const TICKET_TYPES: readonly TicketType[] = ['UNDER_WRITING_MEMBERSHIP', 'UPGRADE_MEMBERSHIP'];
/** A request names the place it was made at when one of the offered places lies this near. */
const PLACE_RADIUS_KM = 50;

/**
 * An open ticket blocks another of the same type; once it has any other status, a new request can
 * be made.
 */
const isOpen = (ticket: TicketRecord) =>
  ticket.status === 'pending' || ticket.status === 'processing';

export const membershipRoutes: BackendPlugin = async (app, { backend }) => {
  const state = () => backend.state;
  // A user's tickets from oldest to newest, so at(-1) is the latest. Tickets with the same
  // created_at are ordered by id. The filter makes a new array, so sorting it leaves the stored
  // order alone.
  const ticketsOf = (userId: number) =>
    state()
      .tickets.filter((ticket) => ticket.user_id === userId)
      .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);

  app.post('/tickets/request', async (request) => {
    const user = requireUser(backend, request);
    const fields = await fieldsOf(request);
    // The cast proves nothing by itself; the check on the next line is what limits the value to
    // the known types.
    const type = fields.type as TicketType;
    if (!TICKET_TYPES.includes(type)) refuse(400, 'INVALID_DATA', 'Loại yêu cầu không hợp lệ');
    const card = state().cards.find((candidate) => candidate.user_id === user.id);
    // Only a ticket of the same type counts. This check comes before those on the card, so a
    // repeated request is reported as in progress.
    const open = ticketsOf(user.id).find((ticket) => ticket.type === type && isOpen(ticket));
    if (open) refuse(409, 'REQUEST_IN_PROGRESS', 'Velonta đang xử lý yêu cầu trước đó của bạn');
    if (type === 'UNDER_WRITING_MEMBERSHIP' && card)
      refuse(409, 'MEMBERSHIP_EXISTS', 'Bạn đã có Thẻ thành viên Velonta');
    if (type === 'UPGRADE_MEMBERSHIP' && !card)
      refuse(400, 'NO_MEMBERSHIP', 'Bạn chưa có Thẻ thành viên để nâng hạn mức');

    // A missing position is accepted: the empty object yields no point, and the ticket then stores
    // null coordinates and no place.
    const coordination = recordField(fields.coordination) ?? {};
    const point = readPoint(coordination.lat, coordination.lng);
    const place = point ? nearest(state().locations, point) : undefined;
    const extra = recordField(fields.extra_data);
    // Entries that are not strings are dropped, and anything but an array counts as no images.
    const images = Array.isArray(extra?.images)
      ? extra.images.filter((image): image is string => typeof image === 'string')
      : [];
    // The nearest place is named only within the radius: 21.031, 105.792 gives 'Quận Cầu Giấy, Hà
    // Nội', while 12.24, 109.19 keeps its coordinates but gets null. extra_data is stored for
    // upgrades only, so images sent with a registration are ignored.
    const ticket: TicketRecord = {
      id: nextId(state(), 'ticket'),
      user_id: user.id,
      type,
      status: 'pending',
      requested_location:
        point && place && distanceKm(point, place) <= PLACE_RADIUS_KM ? place.name : null,
      coordination: { lat: point?.latitude ?? null, lng: point?.longitude ?? null },
      extra_data:
        type === 'UPGRADE_MEMBERSHIP'
          ? { images, note: typeof extra?.note === 'string' ? extra.note : null }
          : null,
      created_at: serverTime(backend.now()),
      registration_fired: false,
    };
    state().tickets.push(ticket);
    return ok(ticketView(ticket));
  });

  app.get('/memberships/user', async (request) => {
    const user = requireUser(backend, request);
    const card = state().cards.find((candidate) => candidate.user_id === user.id);
    // The newest ticket is returned whatever its type or status, so a request that is no longer
    // open still shows here until a newer one replaces it.
    const latest = ticketsOf(user.id).at(-1);
    return ok({
      membership: card ? cardView(state(), card, user) : null,
      requesting: latest ? ticketView(latest) : null,
    });
  });

  app.get('/memberships/register-fire', async (request) => {
    const user = requireUser(backend, request);
    // Only the latest registration is looked at; upgrade requests never cause this notice.
    const ticket = ticketsOf(user.id)
      .filter((candidate) => candidate.type === 'UNDER_WRITING_MEMBERSHIP')
      .at(-1);
    // The finished registration is announced once, in the user's notification centre.
    if (ticket && !ticket.registration_fired) {
      // The flag lives on the ticket and not on the notice, so repeated calls add nothing, while a
      // later registration has its own flag and is announced again.
      ticket.registration_fired = true;
      state().notifications.push({
        id: nextId(state(), 'notification'),
        user_id: user.id,
        title: 'Đã tiếp nhận hồ sơ mở Thẻ thành viên',
        text: 'Velonta đã tiếp nhận hồ sơ đăng ký mở Thẻ của bạn và sẽ phản hồi trong thời gian sớm nhất.',
        action: 'register_membership_fired',
        object_id: null,
        is_read: false,
        created_at: serverTime(backend.now()),
      });
    }
    // The reply is the same when there was nothing to announce, so the app may call this at any
    // time after sign-in.
    return ok(true);
  });

  app.get('/trending/categories/feed', async () =>
    ok(
      state()
        .categories.filter((category) => category.trending)
        .map((category) => categoryView(state(), category)),
    ),
  );

  app.get('/trending/partner-suggestion', async (request) => {
    const query = queryOf(request);
    return ok(suggestionNear(backend, readPoint(query.latitude, query.longitude), true));
  });

  app.get('/trending/partner-suggestion/:locationId', async (request) =>
    ok(merchantsNearPlace(backend, wholeNumber(paramsOf(request).locationId), true)),
  );
};
