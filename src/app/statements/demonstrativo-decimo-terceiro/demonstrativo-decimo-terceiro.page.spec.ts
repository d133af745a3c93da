import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { montarDemonstrativo } from '../../testing/demonstrativos-falsos';
import type { Associado } from '../../shared/models/associado';
import type { Demonstrativo } from '../models/demonstrativo';
import { demonstrativoOuNulo } from '../services/demonstrativo.service';
import { DemonstrativoDecimoTerceiroPageModule } from './demonstrativo-decimo-terceiro.module';
import { DemonstrativoDecimoTerceiroPage } from './demonstrativo-decimo-terceiro.page';

const DECIMO: Demonstrativo = {
  valores: [
    { codigo: '0600', descricao: '13º Salário Integral', quantidade: 12, vencimentos: 2180 },
    { codigo: '5001', descricao: 'INSS 13º Salário', quantidade: 0, descontos: 170.4 },
  ],
  valoresBaseMensal: [{ codigo: '9001', descricao: 'Base INSS 13º', vencimentos: 2180 }],
  totalVencimentos: 2180,
  totalDescontos: 1260.4,
  totalLiquido: 919.6,
  competencia: { ano: 2023, mes: 12 },
};

function montar(associado?: () => Observable<Associado>) {
  const registro = new Subject<Associado>();
  const montagem = montarDemonstrativo(DemonstrativoDecimoTerceiroPage, {
    modulo: DemonstrativoDecimoTerceiroPageModule,
    operacao: 'loadDemonstrativoDecimoTerceiro',
    ler: demonstrativoOuNulo,
    associado: associado ?? (() => registro),
  });
  return {
    ...montagem,
    chegaAssociado: (a: Associado) => {
      registro.next(a);
      registro.complete();
      montagem.fixture.detectChanges();
    },
  };
}

const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const SEM_DADOS = 'Não existem dados disponíveis para consulta';

describe('DemonstrativoDecimoTerceiroPage', () => {
  it('shows nothing while loading, then the empty state for an empty answer or a failure', () => {
    for (const fim of ['vazio', 'falha'] as const) {
      const m = montar();
      expect(texto(m.el.querySelector('ion-content'))).toBe('');
      if (fim === 'vazio') m.responder(null);
      else m.falhar();
      expect(texto(m.el)).toContain(SEM_DADOS);
      expect(m.el.querySelector('compartilhar')).toBeNull();
      m.fixture.destroy();
      TestBed.resetTestingModule();
    }
  });

  it('the card fills in when the record arrives after the statement: CPF masked, name in capitals', () => {
    const { el, responder, chegaAssociado } = montar();
    responder(DECIMO);
    const cartao = () => texto(el.querySelector('.colaborador'));
    expect(cartao()).toBe('CPF: Nome:');
    chegaAssociado({ nomeCompleto: 'Ana Beatriz Souza', cpf: '52998224725' });
    expect(cartao()).toBe('CPF: 529.982.247-25Nome: ANA BEATRIZ SOUZA');
    expect(texto(el.querySelector('barra-ano-demonstrativo'))).toBe('Competência 2023');
  });

  it('lists the lines with the base division and the totals card Descontos first, in "R$ "', () => {
    const { el, responder } = montar(() => of({ nomeCompleto: 'Ana' }));
    responder(DECIMO);
    const fixa = [...el.querySelectorAll('lista-detalhe-demonstrativo-v2 .fixed tbody td')].map(
      texto,
    );
    expect(fixa).toEqual([
      '13º Salário Integral',
      'INSS 13º Salário',
      'Base Mensal / Outros',
      'Base INSS 13º',
    ]);
    const linhas = [...el.querySelectorAll('.totais tr')].map((tr) =>
      [...tr.querySelectorAll('th, td')].map((c) => c.textContent?.trim()),
    );
    expect(linhas).toEqual([
      ['Descrição', 'Valor'],
      ['Descontos', 'R$ \u00a01.260,40'],
      ['Vencimento', 'R$ \u00a02.180,00'],
      ['Líquido', 'R$ \u00a0919,60'],
    ]);
  });

  it('shares the statement named after its month, Folha "13º Salário"', async () => {
    const { page, responder, compartilhar, apiAssociado } = montar(() =>
      of({ nomeCompleto: 'Ana Beatriz Souza', cargo: 'Operadora de Caixa' }),
    );
    responder({ ...DECIMO, dadosAssociado: { cargo: 'Fiscal de Caixa' } });
    await page.onCompartilharPDF();
    expect(apiAssociado.pedidos).toBe(1);
    const [pdf] = compartilhar.pdfs;
    expect([pdf.nome, pdf.titulo]).toEqual([
      'Quintaro_Demonstrativo_DecimoTerceiro_2023-12',
      '[Quintaro] Demonstrativo de 13º 12/2023 - Ana Beatriz Souza',
    ]);
    expect(texto(pdf.corpo.querySelector('header-impressao'))).toContain(
      'Demonstrativo de 13º Salário',
    );
    const dados = texto(pdf.corpo.querySelector('dados-associado'));
    expect(dados).toContain('13º Salário');
    expect(dados).toContain('Dezembro/2023');
    expect(dados).toContain('Fiscal de Caixa');
    const impresso = texto(pdf.corpo.querySelector('lista-demonstrativo-pdf'));
    expect(impresso).toContain('Base Mensal / Outros');
    expect(impresso).not.toContain('Outros Vencimento');
  });

  it('a record that failed at start is fetched at the share; failing again shares nothing', async () => {
    let falhas = 2;
    const { page, responder, compartilhar, apiAssociado } = montar(() =>
      falhas-- > 0 ? throwError(() => new Error('500')) : of({ nomeCompleto: 'Ana' }),
    );
    responder(DECIMO);
    await page.onCompartilharPDF();
    expect(compartilhar.pdfs).toEqual([]);
    await page.onCompartilharPDF();
    expect(apiAssociado.pedidos).toBe(3);
    expect(compartilhar.pdfs.map((p) => p.titulo)).toEqual([
      '[Quintaro] Demonstrativo de 13º 12/2023 - Ana',
    ]);
  });
});
