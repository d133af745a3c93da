/*
 * Passes text through the mask function and hands back null, undefined and other non-text values
 * unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { conformToMask } from '../masks/conform-to-mask';
import { Mascara } from '../masks/input-masks';

/** A stored value shown through one of the `InputMasks`. */
@Pipe({ name: 'conformedMaskValue' })
export class ConformedMaskValuePipe implements PipeTransform {
  transform(value: string | null | undefined, mascara: Mascara): string | null | undefined {
    if (typeof value !== 'string') return value;
    // An empty result means nothing fitted, so the stored text is shown instead.
    return conformToMask(value, mascara) || value;
  }
}
