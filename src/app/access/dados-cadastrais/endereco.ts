/** Street, then ", " and the number, then " - " and the complement, each when present. */
export function endereco(
  rua: string | null | undefined,
  numero: string | null | undefined,
  complemento: string | null | undefined,
): string {
  let texto = rua ?? '';
  if (numero) texto += `, ${numero}`;
  if (complemento) texto += ` - ${complemento}`;
  return texto;
}
