import { Type } from 'typebox';

/** One of our own pictures, by its path under the pictures folder. */
export const staticPicture = { hide: true, params: Type.Object({ '*': Type.String() }) };
