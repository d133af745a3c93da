import { maskitoTransform } from '@maskito/core';

import { Mascara } from './input-masks';

/**
 * Conforms a value to a mask with the guide off, through the masking library: each pattern
 * takes the next matching character (others are dropped), literals are written where they
 * stand (or taken when the value already has them), and nothing is added past the value.
 */
export function conformToMask(value: string, mascara: Mascara): string {
  return maskitoTransform(value, { mask: [...mascara] });
}
