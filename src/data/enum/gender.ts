import { defineWireEnum } from './wire_enum.ts';

/** The gender of a user's profile; the wire string is the user's `gender` text. */
export const Gender = defineWireEnum('Gender', { male: 'male', female: 'female', other: 'other' });

export type Gender = (typeof Gender.values)[number];
