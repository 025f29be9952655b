/** The states and union territories the profile's State list offers, in its order; stored as the user's `city`. */
export const indianStates: readonly string[] = Object.freeze([
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Ladakh',
  'Lakshadweep',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha (Orissa)',
  'Puducherry',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
]);

/**
 * The names the State list offers for a chosen `city`: the 35 names, and first the chosen one
 * when it is none of them (a name stored earlier stays shown and is saved unchanged).
 */
export function stateChoices(city: string): readonly string[] {
  return city === '' || indianStates.includes(city) ? indianStates : [city, ...indianStates];
}
