import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * Input mask from a pattern: "9" a digit, "A" a letter, "*" a letter or digit; anything else
 * is a literal written where it stands (e.g. "999.999.999-99").
 */
export function mascaraDePadrao(padrao: string): MaskitoOptions {
  const mask = [...padrao].map((c) => {
    if (c === '9') return /\d/;
    if (c === 'A') return /[A-Za-z]/;
    if (c === '*') return /[A-Za-z0-9]/;
    return c;
  });
  return { mask };
}

/** Lets the mask work on the native input inside an ion-input. */
export const elementoIonInput: MaskitoElementPredicate = (element) =>
  (element as HTMLIonInputElement).getInputElement();
