import type { PersonInfo } from '../services/types/commerce';

/** The traveller form of the seeded user 1, Ayşe Yılmaz, a Turkish citizen; `changes` override fields. */
export const traveller = (changes: Partial<PersonInfo> = {}): PersonInfo => ({
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phoneNumber: '+905551112233',
  gender: 'female',
  identityNumber: '10000000146',
  passportNumber: '',
  passportCountry: '',
  passportExpiryDate: '',
  birthDate: '1990-04-12',
  isTurkishCitizen: true,
  ...changes,
});
