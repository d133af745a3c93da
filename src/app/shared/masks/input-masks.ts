/** One position of a mask: a pattern for one typed character, or a literal the mask writes. */
export type PosicaoMascara = RegExp | string;
export type Mascara = readonly PosicaoMascara[];

const D = /\d/;
const LETRA = /[A-Za-z]/;

/** Fixed masks for showing stored values; each call gives a new list. */
export class InputMasks {
  /** 000.000.000-00 */
  static MASK_CPF(): PosicaoMascara[] {
    return [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D];
  }

  /** 00.000.000/0000-00 */
  static MASK_CNPJ(): PosicaoMascara[] {
    return [D, D, '.', D, D, D, '.', D, D, D, '/', D, D, D, D, '-', D, D];
  }

  /** 00000-000 */
  static MASK_CEP(): PosicaoMascara[] {
    return [D, D, D, D, D, '-', D, D, D];
  }

  /** 00:00 */
  static MASK_HORA(): PosicaoMascara[] {
    return [D, D, ':', D, D];
  }

  /** A00.0 */
  static MASK_CID(): PosicaoMascara[] {
    return [LETRA, D, D, '.', D];
  }
}
