/*
 * Draws a statement that is already calculated onto a single PDF page and returns it as text.
 * Amounts are printed as they arrive, and the caller must have settled which year and month the
 * document carries. Drawing runs from the top down with a falling y, since PDF coordinates start
 * at the bottom left, so the order of the steps sets the layout of the table and totals.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import type { Demonstrativo } from '../../../src/app/statements/models/demonstrativo';
import type { Usuario } from '../../core/contas.data';

/** The client firm the employees are placed at, with its own payroll. */
export const DRELSAN = {
  nome: 'Drelsan Serviços Terceirizados Ltda.',
  cnpj: '45.723.174/0001-10',
};

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The document titles by statement type. */
const ROTULOS: Record<number, string> = {
  1: 'Mensal',
  6: 'Quinzenal',
  4: 'Adiantamento 13º Salário',
  3: '13º Salário',
  22: 'PLR',
  45: 'Bônus',
  102: 'Retroativo',
  28: 'Bolsa Auxílio',
  2: 'Férias',
  49: 'Férias 2ª Ocorrência',
};

/**
 * Formats 1234.5 as 1.234,50. Zero, null and undefined all give an empty text, which leaves unused
 * table cells blank.
 */
const moeda = (v: number | null | undefined) =>
  v ? v.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }) : '';

/**
 * An A4 payslip of the client firm, as Base64 PDF data: the firm's header, the employee, the
 * lines and the totals of the statement it stands for.
 */
export async function documentoDrelsan(
  usuario: Usuario,
  tipo: number,
  ano: number,
  mes: number,
  demonstrativo: Demonstrativo,
): Promise<string> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Demonstrativo Drelsan ${mes}/${ano}`);
  pdf.setCreator('Drelsan Folha');
  // A fixed date keeps the document the same for the same statement.
  pdf.setCreationDate(new Date(Date.UTC(ano, mes - 1, 1)));
  // pdf-lib stamps a new document with the current time in both date fields, so this one has to be
  // fixed too or two calls would give different bytes.
  pdf.setModificationDate(new Date(Date.UTC(ano, mes - 1, 1)));
  const pagina = pdf.addPage([595.28, 841.89]);
  // The standard fonts encode just the WinAnsi characters. Portuguese accents are covered, but
  // drawing a character outside that set throws.
  const fonte = await pdf.embedFont(StandardFonts.Helvetica);
  const negrito = await pdf.embedFont(StandardFonts.HelveticaBold);
  const texto = (t: string, x: number, y: number, tamanho = 9, f = fonte) =>
    pagina.drawText(t, { x, y, size: tamanho, font: f, color: rgb(0.1, 0.1, 0.1) });
  // Here x is the right edge: a text 30 points wide at 450 starts at 420. The width is measured in
  // the regular font, which is also the one drawn, so bold text would need its own measure.
  const direita = (t: string, x: number, y: number, tamanho = 9) =>
    texto(t, x - fonte.widthOfTextAtSize(t, tamanho), y, tamanho);

  const rotulo = ROTULOS[tipo] ?? 'Pagamento';
  pagina.drawRectangle({ x: 40, y: 770, width: 515, height: 40, color: rgb(0.12, 0.29, 0.49) });
  pagina.drawText(DRELSAN.nome, { x: 52, y: 793, size: 13, font: negrito, color: rgb(1, 1, 1) });
  pagina.drawText(`CNPJ ${DRELSAN.cnpj}`, {
    x: 52,
    y: 778,
    size: 9,
    font: fonte,
    color: rgb(1, 1, 1),
  });
  texto(`Demonstrativo de Pagamento - ${rotulo}`, 40, 745, 12, negrito);
  texto(`Competência: ${MESES[mes - 1]}/${ano}`, 40, 728, 10);
  texto(`Colaborador: ${usuario.nome}`, 40, 710);
  texto(`Matrícula: ${usuario.matricula}    Cargo: ${usuario.cargo}`, 40, 697);
  texto(`Posto de trabalho: ${usuario.nomeFilial}`, 40, 684);

  // The baseline of the table header; each line then goes 16 points lower. Eight lines, the
  // fullest monthly payslip, bring it to 527 and the net amount to 481, well above the footer at
  // 60. Nothing starts a second page for a longer list.
  let y = 655;
  texto('Código', 40, y, 9, negrito);
  texto('Descrição', 90, y, 9, negrito);
  direita('Ref.', 360, y);
  direita('Vencimentos', 450, y);
  direita('Descontos', 550, y);
  pagina.drawLine({ start: { x: 40, y: y - 4 }, end: { x: 555, y: y - 4 }, thickness: 0.5 });
  for (const l of demonstrativo.valores) {
    y -= 16;
    texto(String(l.codigo), 40, y);
    texto(l.descricao, 90, y);
    // A quantity of 0 is left blank, and 6.5 is printed with a comma as 6,5.
    direita(l.quantidade ? String(l.quantidade).replace('.', ',') : '', 360, y);
    direita(moeda(l.vencimentos), 450, y);
    direita(moeda(l.descontos), 550, y);
  }
  y -= 12;
  pagina.drawLine({ start: { x: 40, y }, end: { x: 555, y }, thickness: 0.5 });
  y -= 16;
  texto('Totais', 90, y, 9, negrito);
  direita(moeda(demonstrativo.totalVencimentos), 450, y);
  direita(moeda(demonstrativo.totalDescontos), 550, y);
  y -= 18;
  texto(`Valor líquido: R$ ${moeda(demonstrativo.totalLiquido)}`, 360, y, 10, negrito);
  texto('Documento emitido pela folha de pagamento da Drelsan.', 40, 60, 8);
  // Plain Base64, without a data URI prefix.
  return pdf.saveAsBase64();
}
