/*
 * Describes the banner list, an array of references to the one registered Banner record.
 */
import { Type } from 'typebox';
import { named, ref } from './common.js';

export const Banner = named('Banner', { id: Type.String(), title: Type.String(), imageUrl: Type.String() });

export const activeBanners = {
  summary: 'The banners shown now',
  response: { 200: Type.Array(ref(Banner)) },
};
