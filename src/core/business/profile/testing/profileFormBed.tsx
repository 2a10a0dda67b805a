import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import type { PayerProfile } from '../PayerProfile';

// The profile form reads the job list from the settings the store holds.
const store = legacy_createStore(() => ({ configs: { jobs: ['Giáo viên', 'Kỹ sư phần mềm'] } }));

/** Draws a profile form with the store it reads its job list from. */
export function WithJobsStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** The payer the profile tests fill in: her own fields, without address or reference. */
export const LAN_PERSON: PayerProfile = {
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  birthday: '15/03/1990',
  cmnd: '079190001111',
  gender: 'Nữ',
  job: 'Giáo viên',
  income: 15000000,
  image_portrait: 'https://images.velonta.test/ocr/lan.jpg',
};
