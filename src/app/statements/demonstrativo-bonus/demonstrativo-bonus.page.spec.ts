import { Observable, Subject, of, throwError } from 'rxjs';

import { montarDemonstrativo } from '../../testing/demonstrativos-falsos';
import type { Associado } from '../../shared/models/associado';
import type { Demonstrativo } from '../models/demonstrativo';
import { demonstrativoOuNulo } from '../services/demonstrativo.service';
import { DemonstrativoBonusPageModule } from './demonstrativo-bonus.module';
import { DemonstrativoBonusPage } from './demonstrativo-bonus.page';

const BONUS: Demonstrativo = {
  valores: [
    { codigo: '0800', descricao: 'Bônus Anual', quantidade: 1, vencimentos: 2400, outros: 35 },
    { codigo: '5015', descricao: 'IRRF s/ Bônus', quantidade: 0, descontos: 180.5, outros: 0 },
  ],
  valoresBaseMensal: [
    { codigo: '9004', descricao: 'Base IRRF Bônus', vencimentos: 2400, outros: 12.5 },
  ],
  totalVencimentos: 2400,
  totalDescontos: 180.5,
  totalLiquido: 2219.5,
  competencia: { ano: 2024, mes: 3 },
};

const ASSOCIADO: Associado = {
  nomeCompleto: 'Ana Beatriz Souza',
  cpf: '52998224725',
  cargo: 'Operadora de Caixa',
  centroDeCusto: '4200 - Frente de Caixa',
  codigoEmpresa: '01',
  filial: '0042',
  nomeFilial: 'Loja Paulista',
  descricaoEmpresa: 'Velmora Comércio Varejista S.A.',
  cnpjEmpresa: '11222333000181',
  matricula: '004587',
  dataAdmissao: '2018-03-05T00:00:00',
  numeroCarteiraDeTrabalho: '1234567',
  serieCarteiraDeTrabalho: '0012',
  codigoDoBanco: '341',
  agenciaBanco: '0912',
  numeroContaBancaria: '45678-9',
};

function montar(associado: () => Observable<Associado> = () => of(ASSOCIADO)) {
  return montarDemonstrativo(DemonstrativoBonusPage, {
    modulo: DemonstrativoBonusPageModule,
    operacao: 'loadDemonstrativoBonus',
    ler: demonstrativoOuNulo,
    associado,
  });
}

const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim();
const celulas = (tr: Element) => [...tr.querySelectorAll('th, td')].map((c) => texto(c));
const SEM_DADOS = 'Não existem dados disponíveis para consulta';

describe('DemonstrativoBonusPage', () => {
  it.each<[string, (m: ReturnType<typeof montar>) => void]>([
    ['an empty answer', (m) => m.responder(null)],
    ['an empty record', (m) => m.responder({})],
    ['a failure', (m) => m.falhar()],
  ])('nothing while loading, then the empty state for %s', (_caso, terminar) => {
    const m = montar();
    expect(texto(m.el.querySelector('ion-content'))).toBe('');
    expect(m.pedidos()).toBe(1);
    expect(m.apiAssociado.pedidos).toBe(1);
    terminar(m);
    expect(texto(m.el.querySelector('sem-dados'))).toBe(SEM_DADOS);
    expect(m.el.querySelector('compartilhar, totais-demonstrativo')).toBeNull();
  });

  it('shows the payment year, the totals and the lines with "Outros" and no base lines', () => {
    const { el, responder } = montar();
    responder(BONUS);
    expect(texto(el.querySelector('ion-title'))).toBe('Demonstrativo de Bônus');
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(texto(el.querySelector('barra-ano-demonstrativo'))).toBe('Ano Pagamento 2024');
    expect(texto(el.querySelector('totais-demonstrativo'))).toContain('LíquidoR$\u00a02.219,50');
    const tabela = el.querySelector('lista-detalhe-demonstrativo .scrollable-table')!;
    expect(celulas(tabela.querySelector('thead tr')!)).toEqual([
      '',
      'Vencimento',
      'Desconto',
      'QTD',
      'Código',
      'Outros',
    ]);
    expect([...tabela.querySelectorAll('tbody tr')].map((tr) => celulas(tr).slice(1))).toEqual([
      ['R$\u00a02.400,00', '', '1', '0800', 'R$\u00a035,00'],
      ['', 'R$\u00a0180,50', '0', '5015', ''],
    ]);
    expect(texto(el.querySelector('lista-detalhe-demonstrativo'))).not.toContain('Base Mensal');
  });

  it('prints the base lines without "Outros", the payment year and a three-column employee block', async () => {
    const { page, responder, compartilhar } = montar();
    responder(BONUS);
    await page.onCompartilharPDF();
    const [pdf] = compartilhar.pdfs;
    expect([pdf.nome, pdf.titulo]).toEqual([
      'Quintaro_Demonstrativo_Bonus_2024-3',
      '[Quintaro] Demonstrativo de Bônus 3/2024 - Ana Beatriz Souza',
    ]);
    expect(texto(pdf.corpo.querySelector('header-impressao'))).toContain('Demonstrativo de Bônus');
    const bloco = [...pdf.corpo.querySelectorAll('header-impressao-bonus tr')].map(celulas);
    expect(bloco).toEqual([
      ['Nome Completo', 'Folha', 'Ano Pagamento'],
      ['Ana Beatriz Souza', 'Bônus', '2024'],
      ['Empresa/Filial', 'Nome Filial', 'CNPJ'],
      ['01/0042', 'Loja Paulista', '11222333000181'],
      ['Endereço'],
      [''],
      ['Cargo', 'Data de Admissão', 'Centro de Custo'],
      ['Operadora de Caixa', '05/03/2018', '4200 - Frente de Caixa'],
      ['CPF', 'Matrícula', 'Idendificação de funcionário (ID)'],
      ['52998224725', '004587', ''],
      ['Carteira de Trabalho/Série', 'Banco/Agência', 'Conta Corrente'],
      ['1234567/0012', '341/0912', '45678-9'],
    ]);
    expect(pdf.corpo.querySelector('dados-associado')).toBeNull();
    const impresso = pdf.corpo.querySelector('lista-demonstrativo-pdf')!;
    expect(celulas(impresso.querySelector('tr')!)).toEqual([
      'Código',
      'Descrição',
      'QTD',
      'Vencimento',
      'Desconto',
    ]);
    expect(texto(impresso)).toContain('Base Mensal / Outros');
    expect(texto(impresso)).toContain('Base IRRF Bônus');
  });

  it('the statement own employee fields print over the record, the others come from the record', async () => {
    const { page, responder, compartilhar } = montar();
    responder({
      ...BONUS,
      dadosAssociado: { cargo: 'Fiscal de Caixa', centroDeCusto: '4300 - Fiscalização' },
    });
    await page.onCompartilharPDF();
    const bloco = [...compartilhar.pdfs[0].corpo.querySelectorAll('header-impressao-bonus tr')];
    expect(celulas(bloco[7])).toEqual(['Fiscal de Caixa', '05/03/2018', '4300 - Fiscalização']);
    expect(celulas(bloco[1])[0]).toBe('Ana Beatriz Souza');
  });

  it('a share before the record has arrived loads it first and shares once', async () => {
    const registro = new Subject<Associado>();
    let primeira = true;
    const { page, responder, compartilhar, apiAssociado } = montar(() => {
      if (primeira) {
        primeira = false;
        return new Subject<Associado>();
      }
      return registro;
    });
    responder(BONUS);
    const compartilhando = page.onCompartilharPDF();
    void page.onCompartilharPDF();
    expect(apiAssociado.pedidos).toBe(2);
    registro.next({ nomeCompleto: 'Ana' });
    registro.complete();
    await compartilhando;
    expect(compartilhar.pdfs.map((p) => p.titulo)).toEqual([
      '[Quintaro] Demonstrativo de Bônus 3/2024 - Ana',
    ]);
  });

  it('a record that fails at the share too: nothing is shared', async () => {
    const { page, responder, compartilhar } = montar(() => throwError(() => new Error('500')));
    responder(BONUS);
    await page.onCompartilharPDF();
    expect(compartilhar.pdfs).toEqual([]);
  });
});
