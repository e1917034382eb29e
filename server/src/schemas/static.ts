import { Type } from 'typebox';
import { safeString } from './common.js';

/** One of our own pictures, by its path under the pictures folder. */
export const staticPicture = { hide: true, params: Type.Object({ '*': safeString({ maxLength: 200 }) }) };
