import type { Href } from 'expo-router';

/** The member detail route of one member; the id is all digits, so it needs no encoding. */
export const asoDetailsUrl = ({ asoPolicyUserId }: { asoPolicyUserId: string }): Href =>
  `/(home)/insurance/aso-details?asoPolicyUserId=${asoPolicyUserId}`;
