/**
 * The maker's details shown on the about, privacy and contact screens.
 * Placeholders: every name, number and address here is made up.
 */
export const MAKER = {
  brand: 'Tenquill Learning',
  company: 'Tenquill Learning Ltd.',
  city: 'Sampleton',
  state: 'Example State',
  country: 'Exampleland',
  phone: '+00 555 0100 000',
  email: 'hello@example.com',
  grievanceOfficer: 'A. N. Example',
  postalAddress: '12 Placeholder Lane, Sampleton 000000, Example State, Exampleland',
} as const;
