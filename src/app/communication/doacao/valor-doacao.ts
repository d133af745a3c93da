/** At most nine digits: up to R$ 9999999,99. */
export const DIGITOS_MAXIMOS = 9;

export interface ValorMascarado {
  /** "R$ " and the amount with a decimal comma, as the field shows it. */
  texto: string;
  /** The amount in reais. */
  valor: number;
}

/**
 * The field's text read as cents, filling from the right: the digits in order (every other
 * character dropped, leading zeros too, digits past the ninth refused), then "R$ " and the amount
 * with two decimals after a comma and no thousands dot.
 */
export function formataNumero(texto: string | null | undefined): ValorMascarado {
  const digitos = (texto ?? '').replace(/\D/g, '').replace(/^0+/, '').slice(0, DIGITOS_MAXIMOS);
  const centavos = String(Number(digitos || '0')).padStart(3, '0');
  const inteiro = centavos.slice(0, -2);
  const decimais = centavos.slice(-2);
  return { texto: `R$ ${inteiro},${decimais}`, valor: Number(`${inteiro}.${decimais}`) };
}

/**
 * The field's text after one edit, read as the amount's digits whatever the caret's place: the
 * digits the edit removed come off the end of the amount, the digits it typed go on at the end
 * (past the ninth they are refused). So a tap on "R$" or in the middle and then 1, 2, 3, 4 still
 * gives R$ 12,34. `anterior` is the text the mask last showed.
 */
export function editarValor(anterior: string, atual: string | null | undefined): ValorMascarado {
  const texto = atual ?? '';
  let inicio = 0;
  while (inicio < anterior.length && inicio < texto.length && anterior[inicio] === texto[inicio]) {
    inicio++;
  }
  let fim = 0;
  while (
    fim < anterior.length - inicio &&
    fim < texto.length - inicio &&
    anterior[anterior.length - 1 - fim] === texto[texto.length - 1 - fim]
  ) {
    fim++;
  }
  const removidos = digitos(anterior.slice(inicio, anterior.length - fim)).length;
  const digitados = digitos(texto.slice(inicio, texto.length - fim));
  const valor = digitos(anterior).replace(/^0+/, '');
  const mantidos = valor.slice(0, Math.max(0, valor.length - removidos));
  return formataNumero(mantidos + digitados);
}

function digitos(texto: string): string {
  return texto.replace(/\D/g, '');
}

const REAIS = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "R$ 1.234,50"; nothing for a value that is no number. */
export function formatarReais(valor: number | null | undefined): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? `R$ ${REAIS.format(valor)}` : '';
}
