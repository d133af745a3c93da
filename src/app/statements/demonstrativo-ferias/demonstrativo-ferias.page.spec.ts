import { throwError } from 'rxjs';

import { montarDemonstrativo } from '../../testing/demonstrativos-falsos';
import type { Demonstrativo } from '../models/demonstrativo';
import { demonstrativoOuNulo } from '../services/demonstrativo.service';
import { DemonstrativoFeriasPageModule } from './demonstrativo-ferias.module';
import { DemonstrativoFeriasPage } from './demonstrativo-ferias.page';

const FERIAS: Demonstrativo = {
  valores: [
    { codigo: '0200', descricao: 'Férias', quantidade: 24, vencimentos: 1744, outros: 0 },
    { codigo: '0205', descricao: '1/3 Constitucional', quantidade: 24, vencimentos: 581.33 },
    { codigo: '9002', descricao: 'Base FGTS Férias', quantidade: 0, outros: 2325.33 },
  ],
  valoresBaseMensal: [{ codigo: '9001', descricao: 'Base INSS', vencimentos: 1 }],
  totalVencimentos: 2325.33,
  totalDescontos: 195.2,
  totalLiquido: 2130.13,
  competencia: { ano: 2024, mes: 1 },
  dadosComplementares: {
    inicioDoPeriodoAquisitivo: '2022-03-05T00:00:00',
    fimDoPeriodoAquisitivo: '2023-03-04T00:00:00',
    inicioDoPeriodoDeFerias: '2024-01-02',
    fimDoPeriodoDeFerias: '2024-01-31',
    dataDePagamento: '2023-12-29T00:00:00',
    salarioBase: 2180,
  },
};

function montar() {
  return montarDemonstrativo(DemonstrativoFeriasPage, {
    modulo: DemonstrativoFeriasPageModule,
    operacao: 'loadDemonstrativoFerias',
    ler: demonstrativoOuNulo,
  });
}

const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const linhas = (tabela: Element | null | undefined) =>
  [...(tabela?.querySelectorAll('tr') ?? [])].map((tr) =>
    [...tr.querySelectorAll('th, td')].map((c) => texto(c)),
  );

describe('DemonstrativoFeriasPage', () => {
  it('shows the totals, the lines with Outros, the complementary data and the absences table', () => {
    const { el, responder, apiAssociado } = montar();
    responder(FERIAS);
    expect(apiAssociado.pedidos).toBe(0);
    expect(texto(el.querySelector('barra-ano-demonstrativo'))).toBe('Competência 2024');
    expect(el.querySelector('totais-demonstrativo')).not.toBeNull();
    const tabela = el.querySelector('lista-detalhe-demonstrativo .scrollable-table');
    expect(linhas(tabela)[0].at(-1)).toBe('Outros');
    expect(
      linhas(tabela)
        .slice(1)
        .map((l) => l[5]),
    ).toEqual(['', '', 'R$ 2.325,33']);
    expect(el.querySelectorAll('.row-division')).toHaveLength(0);
    expect(linhas(el.querySelector('informacoes-complementares-ferias table'))).toEqual([
      ['Informações Complementares'],
      ['Período Aquisitivo', '05/03/2022 a 04/03/2023'],
      ['Período de Férias', '02/01/2024 a 31/01/2024'],
      ['Data do Pagamento', '29/12/2023'],
      ['Faltas', '0'],
      ['Dias de Férias', '0'],
      ['Salário Base', 'R$ 2.180,00'],
    ]);
    expect(linhas(el.querySelector('faltas-nao-justificadas table'))).toEqual([
      ['Tabela: Faltas não justificadas x Dias de Férias'],
      ['Faltas não justificadas', 'Férias: período de descanso'],
      ['Até 05', '30 dias corridos'],
      ['De 6 a 14', '24 dias corridos'],
      ['De 15 a 23', '18 dias corridos'],
      ['De 24 a 32', '12 dias corridos'],
    ]);
    expect(texto(el.querySelector('faltas-nao-justificadas p'))).toBe(
      'OBS: Para colaboradores com carga horária igual ou inferior a 125 horas mensais, consultar a regra de faltas e dias de férias na política vigente.',
    );
  });

  it('without complementary data: the absences table only, on screen and in the PDF', async () => {
    const { el, page, responder, compartilhar } = montar();
    responder({ ...FERIAS, dadosComplementares: null });
    expect(el.querySelector('informacoes-complementares-ferias')).toBeNull();
    expect(el.querySelector('faltas-nao-justificadas')).not.toBeNull();
    await page.onCompartilharPDF();
    const bloco = compartilhar.pdfs[0].corpo.firstElementChild!;
    const titulos = [...bloco.children].map((c) => c.tagName.toLowerCase());
    expect(titulos.slice(-2)).toEqual(['h3', 'faltas-nao-justificadas-pdf']);
    expect(texto(bloco.children[bloco.children.length - 2])).toBe('Informações Complementares');
  });

  it('shares the PDF with every block; the record is fetched at the first share only', async () => {
    const { page, responder, compartilhar, apiAssociado } = montar();
    responder({ ...FERIAS, dadosComplementares: { ...FERIAS.dadosComplementares, faltas: 7 } });
    await page.onCompartilharPDF();
    await page.onCompartilharPDF();
    expect(apiAssociado.pedidos).toBe(1);
    const [pdf] = compartilhar.pdfs;
    expect([pdf.nome, pdf.titulo]).toEqual([
      'Quintaro_Demonstrativo_Ferias_2024-1',
      '[Quintaro] Demonstrativo de Férias 1/2024 - Ana Beatriz Souza',
    ]);
    const bloco = pdf.corpo.firstElementChild!;
    expect([...bloco.children].map((c) => c.tagName.toLowerCase())).toEqual([
      'header-impressao',
      'dados-associado',
      'h3',
      'lista-demonstrativo-pdf',
      'h3',
      'informacoes-complementares-ferias-pdf',
      'faltas-nao-justificadas-pdf',
    ]);
    const dados = texto(pdf.corpo.querySelector('dados-associado'));
    expect(dados).toContain('Férias');
    expect(dados).toContain('Janeiro/2024');
    const tabela = pdf.corpo.querySelector('lista-demonstrativo-pdf table');
    expect(linhas(tabela)[0]).toEqual([
      'Código',
      'Descrição',
      'QTD',
      'Vencimento',
      'Desconto',
      'Outros',
    ]);
    expect(
      linhas(tabela)
        .slice(1)
        .map((l) => l[5]),
    ).toEqual(['', '', 'R$ 2.325,33']);
    expect(texto(pdf.corpo.querySelector('lista-demonstrativo-pdf'))).not.toContain('Base INSS');
    const complementares = [
      ...pdf.corpo.querySelectorAll('informacoes-complementares-ferias-pdf table'),
    ].map(linhas);
    expect(complementares).toEqual([
      [
        ['Período Aquisitivo', 'Período de Férias', 'Data do Pagamento'],
        ['05/03/2022 a 04/03/2023', '02/01/2024 a 31/01/2024', '29/12/2023'],
      ],
      [
        ['Faltas', 'Dias de Férias', 'Salário Base'],
        ['7', '0', 'R$ 2.180,00'],
      ],
    ]);
    const faltas = pdf.corpo.querySelector('faltas-nao-justificadas-pdf table')!;
    expect(faltas.getAttribute('style')).toContain('border: 1px solid black');
    expect(linhas(faltas)).toHaveLength(6);
    expect(pdf.corpo.querySelectorAll('[class]')).toHaveLength(0);
  });

  it('a record that cannot be fetched shares nothing', async () => {
    const { page, responder, compartilhar, apiAssociado } = montar();
    apiAssociado.resposta = () => throwError(() => new Error('500'));
    responder(FERIAS);
    await page.onCompartilharPDF();
    expect(compartilhar.pdfs).toEqual([]);
  });

  it('an empty answer shows the empty state', () => {
    const { el, responder } = montar();
    responder('');
    expect(texto(el)).toContain('Não existem dados disponíveis para consulta');
  });
});
