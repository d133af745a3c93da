/*
 * Checks the income-tax page from the server's answer to the screen, the copied text and the PDF.
 * montar builds the page with its own module and a copy service that only records; a test then
 * answers or fails the request and reads the DOM, the copies or the captured PDFs. The expected
 * values pin a difference between the two outputs: an amount of 0 is a dash on screen but R$ 0,00
 * in print.
 */
import { montarDemonstrativo } from '../../testing/demonstrativos-falsos';
import { CopiarTextoService } from '../../shared/services/copiar-texto.service';
import type { DemonstrativoImpostoRenda } from '../models/demonstrativo';
import { impostoRendaDaResposta } from '../services/demonstrativo.service';
import { DemonstrativoImpostoRendaPageModule } from './demonstrativo-imposto-renda.module';
import {
  DURACAO_DICA_COPIA_MS,
  DemonstrativoImpostoRendaPage,
} from './demonstrativo-imposto-renda.page';

/**
 * The defaults cover a positive, a zero, an absent and a negative amount, plus 2.005 as a rounding
 * case. extra is spread last and replaces whole fields: passing grupos drops both default groups
 * instead of merging with them.
 */
function irpf(
  cnpj: string,
  empresa: string,
  extra: Partial<DemonstrativoImpostoRenda> = {},
): DemonstrativoImpostoRenda {
  return {
    anoCalendario: 2025,
    fontePagadora: { cpfOuCnpj: cnpj, nomeEmpresa: empresa },
    pessoaFisica: {
      cpf: '52998224725',
      nomeCompleto: 'Ana Beatriz Souza',
      naturezaDoRendimento: 'Rendimento do trabalho assalariado',
    },
    grupos: [
      {
        titulo: 'Rendimentos Tributáveis, Deduções e Imposto sobre a Renda Retido na Fonte',
        itens: [
          { nome: 'Total dos rendimentos (inclusive férias)', valor: 34567.5 },
          { nome: 'Contribuição previdenciária oficial', valor: 0 },
          { nome: 'Pensão alimentícia' },
        ],
      },
      {
        titulo: 'Rendimentos Isentos e Não Tributáveis',
        itens: [{ nome: 'Parcela isenta do 13º', valor: 2.005 }],
      },
    ],
    informacoesComplementares: {
      titulo: 'Informações Complementares',
      itens: [{ nome: 'Plano de saúde', valor: -0.5 }],
    },
    ...extra,
  };
}

const VAREJO = irpf('11222333000181', 'Velmora Comércio Varejista S.A.');
/**
 * Differs from VAREJO where the code branches: the year is a string, there is one group, and the
 * complementary block exists but has no items.
 */
const ATACADO = irpf('11444777000161', 'Velmora Atacado e Distribuição Ltda.', {
  anoCalendario: '2024',
  grupos: [{ titulo: 'Rendimentos', itens: [{ nome: 'Salário', valor: 1234.5 }] }],
  informacoesComplementares: { titulo: 'Informações Complementares', itens: [] },
});

function montar() {
  const copias: string[] = [];
  // impostoRendaDaResposta is passed as the reader, so tests can answer with raw bodies, even {}.
  const m = montarDemonstrativo(DemonstrativoImpostoRendaPage, {
    modulo: DemonstrativoImpostoRendaPageModule,
    operacao: 'loadDemonstrativoImpostoRenda',
    ler: impostoRendaDaResposta,
    providers: [
      { provide: CopiarTextoService, useValue: { copiar: (t: string) => copias.push(t) } },
    ],
  });
  const detectar = () => m.fixture.detectChanges();
  return {
    ...m,
    copias,
    detectar,
    // Fires ionChange with the value in detail, as ion-select does, so the choice goes through the
    // template's own handler and not a direct call to mostrar.
    escolher: (d: DemonstrativoImpostoRenda) => {
      m.el
        .querySelector('ion-select')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: d }, bubbles: true }));
      detectar();
    },
  };
}

const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim();
/**
 * One array of cell texts per row, header rows included; a table without rows gives [].
 */
const linhas = (el: Element) =>
  [...el.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('th, td')].map(texto));
const SEM_DADOS = 'Não existem dados disponíveis para consulta';

describe('DemonstrativoImpostoRendaPage', () => {
  it.each<[string, (m: ReturnType<typeof montar>) => void]>([
    ['an answer without statements', (m) => m.responder({ demonstrativos: {} })],
    ['an answer without the field', (m) => m.responder({})],
    ['a failure', (m) => m.falhar()],
  ])('nothing while loading, then the empty state for %s', (_caso, terminar) => {
    const m = montar();
    expect(texto(m.el.querySelector('ion-content'))).toBe('');
    terminar(m);
    // One request in total: neither an empty answer nor a failure triggers another.
    expect(m.pedidos()).toBe(1);
    expect(texto(m.el.querySelector('sem-dados'))).toBe(SEM_DADOS);
    expect(m.el.querySelector('ion-select, compartilhar')).toBeNull();
  });

  it('whole-number keys come first in numeric order, then the others as received', () => {
    const { page, responder } = montar();
    // Pads the name to 14 digits to serve as the CNPJ: '1' becomes 00000000000001.
    const c = (n: string) => irpf(n.padStart(14, '0'), n);
    // JavaScript lists integer-like keys first, in ascending order, however they were written: b,
    // 10, 2 come out as 2, 10, b, which are companies 3, 2, 1. The first of them becomes the
    // statement shown.
    responder(JSON.parse(JSON.stringify({ demonstrativos: { b: c('1'), 10: c('2'), 2: c('3') } })));
    expect(page.demonstrativosImpostoRenda.map((d) => d.fontePagadora.nomeEmpresa)).toEqual([
      '3',
      '2',
      '1',
    ]);
    expect(page.demonstrativoImpostoRenda?.fontePagadora.nomeEmpresa).toBe('3');
  });

  it('one statement: its blocks, the CNPJ and CPF masked, names in capitals, no warning', () => {
    const { el, responder } = montar();
    responder({ demonstrativos: { 0: VAREJO } });
    expect(texto(el.querySelector('ion-title'))).toBe('Imposto de Renda');
    expect([...el.querySelectorAll('ion-select-option')].map(texto)).toEqual([
      '11.222.333/0001-81',
    ]);
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).cancelText).toBe('Cancelar');
    expect(texto(el.querySelector('.rotulo'))).toBe('Fonte pagadora');
    expect(el.querySelector('.aviso')).toBeNull();
    expect(texto(el.querySelector('.ano'))).toBe('Ano Calendário: 2025');
    expect(texto(el.querySelector('.empresa'))).toBe('VELMORA COMÉRCIO VAREJISTA S.A.');
    expect([...el.querySelectorAll('.beneficiario p')].map(texto)).toEqual([
      'CPF: 529.982.247-25',
      'Nome: Ana Beatriz Souza',
      'Natureza: Rendimento do trabalho assalariado',
    ]);
    const grupos = [...el.querySelectorAll('section.grupo')];
    expect(grupos.map((g) => texto(g.querySelector('h2')))).toEqual([
      'RENDIMENTOS TRIBUTÁVEIS, DEDUÇÕES E IMPOSTO SOBRE A RENDA RETIDO NA FONTE',
      'RENDIMENTOS ISENTOS E NÃO TRIBUTÁVEIS',
      'INFORMAÇÕES COMPLEMENTARES',
    ]);
    // Both 0 and an absent amount show a dash, and only a real amount gets a copy button, hence
    // one button for three rows.
    expect(linhas(grupos[0])).toEqual([
      ['TOTAL DOS RENDIMENTOS (INCLUSIVE FÉRIAS)', 'R$ \u00a034.567,50'],
      ['CONTRIBUIÇÃO PREVIDENCIÁRIA OFICIAL', '-'],
      ['PENSÃO ALIMENTÍCIA', '-'],
    ]);
    expect(grupos[0].querySelectorAll('button.copiar')).toHaveLength(1);
    // The complementary block follows the two groups, so it sits at index 2; the minus sign goes
    // before R$.
    expect(linhas(grupos[2])).toEqual([['PLANO DE SAÚDE', '-R$ \u00a00,50']]);
    expect(el.querySelector('compartilhar')).not.toBeNull();
  });

  it('two statements: the warning, and the second chosen changes every block and the next PDF', async () => {
    const { el, page, responder, escolher, compartilhar, pedidos } = montar();
    responder({ demonstrativos: { 0: VAREJO, 1: ATACADO } });
    expect(texto(el.querySelector('.aviso'))).toBe(
      'Existem dados de IR em mais de uma empresa. Selecione-as utilizando o campo acima.',
    );
    escolher(ATACADO);
    // Still one request, because mostrar only switches between statements already received.
    expect(pedidos()).toBe(1);
    expect(texto(el.querySelector('.ano'))).toBe('Ano Calendário: 2024');
    expect(texto(el.querySelector('.empresa'))).toBe('VELMORA ATACADO E DISTRIBUIÇÃO LTDA.');
    // complementary information without items: no block on screen
    expect([...el.querySelectorAll('section.grupo h2')].map(texto)).toEqual(['RENDIMENTOS']);
    // The PDF must follow the chosen statement, not the first one, so 2024 is expected in its name
    // and title.
    await page.onCompartilharPDF();
    const [pdf] = compartilhar.pdfs;
    expect([pdf.nome, pdf.titulo]).toEqual([
      'Quintaro_Demonstrativo_IRPF_2024',
      '[Quintaro] Demonstrativo de IRPF 2024 - Ana Beatriz Souza',
    ]);
    const secoes = [...pdf.corpo.querySelectorAll('h3')].map(texto);
    expect(secoes).toEqual([
      '1. FONTE PAGADORA PESSOA JURÍDICA OU PESSOA FÍSICA',
      '2. PESSOA FÍSICA BENEFICIÁRIA DOS RENDIMENTOS',
      '3. Rendimentos',
      '4. Informações Complementares',
      '5. RESPONSÁVEL PELAS INFORMAÇÕES',
    ]);
    // The beneficiary's data takes two tables, 1 and 2, so the single group is at index 3 and the
    // complementary data at 4.
    const tabelas = pdf.corpo.querySelectorAll('table');
    expect(linhas(tabelas[0])).toEqual([
      ['CPF/CNPJ', 'Nome Empresarial/Nome'],
      ['11.444.777/0001-61', 'Velmora Atacado e Distribuição Ltda.'],
    ]);
    // the complementary section prints its heading with an empty table
    expect(linhas(tabelas[4])).toEqual([]);
  });

  it('prints the sections 1 to 6 for two groups, items numbered from 1, a 0 amount printed', async () => {
    const { page, responder, compartilhar } = montar();
    responder({ demonstrativos: { 0: VAREJO } });
    await page.onCompartilharPDF();
    const { corpo } = compartilhar.pdfs[0];
    expect(texto(corpo.querySelector('header-impressao'))).toContain('Demonstrativo de IRPF');
    expect(corpo.querySelector('.titulo-irpf')!.textContent!.trim()).toBe(
      'COMPROVANTE DE RENDIMENTOS PAGOS E DE RETENÇÃO DE IMPOSTO DE RENDA NA FONTE \u00a0-\u00a0Ano Calendário 2025',
    );
    // Two groups take numbers 3 and 4, which moves the complementary section to 5 and the closing
    // one to 6.
    expect([...corpo.querySelectorAll('h3')].map((h) => texto(h).split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    const tabelas = [...corpo.querySelectorAll('table')];
    expect(linhas(tabelas[1])).toEqual([
      ['CPF', 'Nome Completo'],
      ['529.982.247-25', 'Ana Beatriz Souza'],
    ]);
    expect(linhas(tabelas[2])).toEqual([
      ['Natureza do Rendimento'],
      ['Rendimento do trabalho assalariado'],
    ]);
    expect(linhas(tabelas[3])).toEqual([
      ['', 'Valores em Reais'],
      ['1. Total dos rendimentos (inclusive férias)', 'R$ \u00a034.567,50'],
      ['2. Contribuição previdenciária oficial', 'R$ \u00a00,00'],
      ['3. Pensão alimentícia', '-'],
    ]);
    // Complementary items print as one cell with name and amount joined by a colon, not as the two
    // columns of a group.
    expect(linhas(tabelas[5])).toEqual([['Plano de saúde: -R$ \u00a00,50']]);
    expect(tabelas[5].querySelector('b')!.textContent).toBe('Plano de saúde');
    expect(linhas(tabelas[6])).toEqual([
      ['Nome', 'Data', 'Assinatura'],
      ['', '', ''],
    ]);
  });

  it('without complementary information the PDF leaves no gap in the numbers', async () => {
    const { page, responder, compartilhar } = montar();
    // An undefined block loses its heading, while the empty one of ATACADO keeps it. The closing
    // section therefore moves from 6 to 5.
    responder({ demonstrativos: { 0: { ...VAREJO, informacoesComplementares: undefined } } });
    await page.onCompartilharPDF();
    expect(texto([...compartilhar.pdfs[0].corpo.querySelectorAll('h3')].at(-1))).toBe(
      '5. RESPONSÁVEL PELAS INFORMAÇÕES',
    );
  });

  // Copied text has a decimal comma and two places, without R$ or thousands separators. 2.005 is
  // stored as a double slightly below that value, so toFixed(2) would give 2.00; the expected 2,01
  // requires rounding by the decimal digits.
  it.each<[number, string]>([
    [1234.5, '1234,50'],
    [2.005, '2,01'],
    [-0.5, '-0,50'],
    [1234567.891, '1234567,89'],
  ])('copies %s as %s', (valor, copia) => {
    const { el, responder, copias } = montar();
    responder({
      demonstrativos: {
        0: irpf('11222333000181', 'X', {
          grupos: [{ titulo: 'G', itens: [{ nome: 'a', valor }] }],
        }),
      },
    });
    el.querySelector<HTMLButtonElement>('button.copiar')!.click();
    expect(copias).toEqual([copia]);
  });

  it('the copy hint shows under the button for 900 ms, and a new copy moves it', () => {
    // Must come before the first click, so that the hint's setTimeout is created on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { el, responder, detectar } = montar();
      responder({ demonstrativos: { 0: VAREJO } });
      // Rows showing a dash have no button, so index 1 is already the item of the second group.
      const botoes = [...el.querySelectorAll<HTMLButtonElement>('button.copiar')];
      const dicas = () =>
        [...el.querySelectorAll('.dica')].map((d) => [
          texto(d.closest('tr')!.querySelector('.nome')),
          texto(d),
        ]);
      botoes[0].click();
      detectar();
      expect(dicas()).toEqual([
        ['TOTAL DOS RENDIMENTOS (INCLUSIVE FÉRIAS)', 'Valor copiado para a área de transferência'],
      ]);
      // The second copy happens at 800 ms, while the first hint is still up.
      vi.advanceTimersByTime(DURACAO_DICA_COPIA_MS - 100);
      botoes[1].click();
      detectar();
      expect(dicas().map(([nome]) => nome)).toEqual(['PARCELA ISENTA DO 13º']);
      // Now at 1699 ms, past the 900 ms at which the first timer would have fired. The hint is
      // still there only because copiar cancels the earlier timer; one more millisecond ends the
      // second one's 900.
      vi.advanceTimersByTime(DURACAO_DICA_COPIA_MS - 1);
      detectar();
      expect(dicas()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      detectar();
      expect(dicas()).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });
});
