import { Mascara } from './input-masks';

/**
 * Conforms a value to a mask with the guide off: each pattern takes the next matching
 * character (others are dropped), literals are written where they stand (or taken when the
 * value already has them), and the result ends with the last character taken from the value.
 */
export function conformToMask(value: string, mascara: Mascara): string {
  let saida = '';
  let tamanhoUtil = 0;
  let i = 0;
  for (const posicao of mascara) {
    if (i >= value.length) break;
    if (typeof posicao === 'string') {
      saida += posicao;
      if (value[i] === posicao) {
        i++;
        tamanhoUtil = saida.length;
      }
      continue;
    }
    while (i < value.length && !posicao.test(value[i])) i++;
    if (i >= value.length) break;
    saida += value[i++];
    tamanhoUtil = saida.length;
  }
  return saida.slice(0, tamanhoUtil);
}
