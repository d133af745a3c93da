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

const REAIS = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "R$ 1.234,50"; nothing for a value that is no number. */
export function formatarReais(valor: number | null | undefined): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? `R$ ${REAIS.format(valor)}` : '';
}
