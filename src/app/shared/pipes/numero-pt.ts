/**
 * Numbers in the "pt" locale ("." between thousands, "," before the decimals), rounded half away
 * from zero on the number's shortest decimal text (1.005 gives 1,01), as Angular's number and
 * currency pipes write them — without pulling those pipes into the first download.
 */
export function numeroPt(valor: number, minimoDecimais: number, maximoDecimais: number): string {
  const negativo = valor < 0 || Object.is(valor, -0);
  const [inteiros, decimais] = arredondar(Math.abs(valor), maximoDecimais);
  let fracao = decimais.replace(/0+$/, '');
  fracao = fracao.padEnd(minimoDecimais, '0');
  const milhares = inteiros.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const texto = fracao ? `${milhares},${fracao}` : milhares;
  return negativo && /[1-9]/.test(texto) ? `-${texto}` : texto;
}

/** A value the number pipes accept: a finite number or a numeric text; anything else is null. */
export function lerNumero(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The integer and fraction digits (exactly `casas` of them) of a non-negative number. */
function arredondar(valor: number, casas: number): [string, string] {
  const digitos = textoDecimal(valor);
  const [inteiros, fracao = ''] = digitos.split('.');
  if (fracao.length <= casas) return [inteiros, fracao.padEnd(casas, '0')];
  const mantidos = inteiros + fracao.slice(0, casas);
  const sobe = Number(fracao[casas]) >= 5;
  const arredondado = sobe ? somarUm(mantidos) : mantidos;
  const corte = arredondado.length - casas;
  return [arredondado.slice(0, corte) || '0', arredondado.slice(corte)];
}

/** The shortest decimal text of a non-negative number, without exponent. */
function textoDecimal(valor: number): string {
  const texto = String(valor);
  const exp = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(texto);
  if (!exp) return texto;
  const digitos = exp[1] + (exp[2] ?? '');
  const expoente = Number(exp[3]);
  if (expoente < 0) return `0.${'0'.repeat(-expoente - 1)}${digitos}`;
  return digitos.padEnd(expoente + 1, '0');
}

/** Adds one to a text of decimal digits. */
function somarUm(digitos: string): string {
  const d = digitos.split('');
  for (let i = d.length - 1; i >= 0; i--) {
    if (d[i] !== '9') {
      d[i] = String(Number(d[i]) + 1);
      return d.join('');
    }
    d[i] = '0';
  }
  return `1${d.join('')}`;
}
