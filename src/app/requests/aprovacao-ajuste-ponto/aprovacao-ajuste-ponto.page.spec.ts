/*
 * Drives the approval page through its real module with a fake service, and reads the result from
 * the rendered elements. montar builds the page and returns helpers that answer the pending
 * request, choose a branch and read rows and options. Nothing is answered until a test calls
 * responder, so the state before the answer can be checked too.
 */
import { AprovacoesFalsas, pendente, solicitante } from '../../testing/aprovacoes-falsas';
import { montarPagina } from '../../testing/montar-pagina';
import type { SolicitacoesColaborador } from '../models/solicitacoes-colaborador';
import { AprovacaoAjusteService } from '../services/aprovacao-ajuste.service';
import { AprovacaoAjustePontoPageModule } from './aprovacao-ajuste-ponto.module';
import { AprovacaoAjustePontoPage } from './aprovacao-ajuste-ponto.page';

const DIA = '2026-12-09T00:00:00';

const ANA: SolicitacoesColaborador = {
  solicitante: solicitante('Ana Beatriz Souza', 42, '0042 - Loja Paulista'),
  solicitacoes: [pendente(501, 1, DIA)],
};
const IGOR: SolicitacoesColaborador = {
  solicitante: solicitante('Ígor Araújo Lima', 107, '0107 - Loja Moema', {
    cargoColaborador: 'Repositor',
  }),
  solicitacoes: [pendente(601, 1, DIA), pendente(602, 2, DIA), pendente(603, 5, DIA)],
};
/**
 * Shares branch 42 with Ana, so the options must show that branch once while its filter must find
 * both employees.
 */
const RAFAEL: SolicitacoesColaborador = {
  solicitante: solicitante('Rafael Costa Almeida', 42, '0042 - Loja Paulista'),
  solicitacoes: [pendente(701, 3, DIA), pendente(702, 4, DIA)],
};
/**
 * A branch id of 0 with an empty name: the employee gets a row, but no option is added for the
 * branch.
 */
const SEM_FILIAL: SolicitacoesColaborador = {
  solicitante: solicitante('Beatriz Rodrigues Carvalho', 0, ''),
  solicitacoes: [pendente(801, 9, DIA)],
};

function montar() {
  const aprovacoes = new AprovacoesFalsas();
  const montagem = montarPagina(AprovacaoAjustePontoPage, {
    modulo: AprovacaoAjustePontoPageModule,
    providers: [{ provide: AprovacaoAjusteService, useValue: aprovacoes }],
  });
  const { fixture, el } = montagem;
  // The page writes the selected flag into the branch objects of the answer, so each answer is a
  // deep copy; otherwise one test would alter the constants the next one reads.
  const responder = (lista: SolicitacoesColaborador[]) => {
    aprovacoes.respostas.loadAjustesPendentes.next(structuredClone(lista));
    fixture.detectChanges();
  };
  // Imitates the event ion-select fires, with the chosen id in detail.value, so the choice goes
  // through the template's binding instead of a direct method call.
  const escolher = (filialId: number) => {
    el.querySelector('ion-select')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: filialId } }),
    );
    fixture.detectChanges();
  };
  // Runs of whitespace in the count are folded to one space, so line breaks in the template do not
  // matter.
  const linhas = () =>
    [...el.querySelectorAll('ion-item.colaborador')].map((item) => [
      item.querySelector('.nome')!.textContent!.trim(),
      item.querySelector('.cargo')!.textContent!.trim(),
      item.querySelector('.quantidade')!.textContent!.replace(/\s+/g, ' ').trim(),
    ]);
  const opcoes = () =>
    [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim());
  return { ...montagem, aprovacoes, responder, escolher, linhas, opcoes };
}

describe('AprovacaoAjustePontoPage', () => {
  it('shows the empty state until the answer, for an empty answer and for a failure', () => {
    const vazio = (el: HTMLElement) => {
      expect(el.querySelector('sem-dados')!.textContent!.trim()).toBe(
        'Não existem ajustes para aprovação',
      );
      expect(el.querySelector('ion-select')).toBeNull();
    };
    const antes = montar();
    vazio(antes.el);
    antes.responder([]);
    vazio(antes.el);
    expect(antes.el.querySelector('header')).not.toBeNull();

    // The subject is still open after the empty answer, so the same subscription now receives a
    // failure, and the page must keep its empty state.
    antes.aprovacoes.respostas.loadAjustesPendentes.error(new Error('falhou'));
    antes.fixture.detectChanges();
    vazio(antes.el);
  });

  it('lists every employee upper-cased with the count; branches in order of first appearance', () => {
    const { responder, linhas, opcoes } = montar();
    responder([ANA, IGOR, RAFAEL, SEM_FILIAL]);
    // Ana brings branch 42 and Ígor 107; Rafael repeats 42 and the fourth employee has 0, so two
    // branches follow the fixed first option.
    expect(opcoes()).toEqual(['Todas', '0042 - Loja Paulista', '0107 - Loja Moema']);
    expect(linhas()).toEqual([
      ['ANA BEATRIZ SOUZA', 'Operadora de Caixa', '1 acerto'],
      ['ÍGOR ARAÚJO LIMA', 'Repositor', '3 acertos'],
      ['RAFAEL COSTA ALMEIDA', 'Operadora de Caixa', '2 acertos'],
      ['BEATRIZ RODRIGUES CARVALHO', 'Operadora de Caixa', '1 acerto'],
    ]);
  });

  it('filters by branch from the kept answer, never asking again', () => {
    const { page, aprovacoes, responder, escolher, linhas } = montar();
    responder([ANA, IGOR, RAFAEL, SEM_FILIAL]);

    escolher(107);
    expect(linhas().map(([nome]) => nome)).toEqual(['ÍGOR ARAÚJO LIMA']);
    // The flags follow the option order, that is all branches, 42, 107; choosing 107 must clear
    // the flag that was set at the start.
    expect(page.filiais.map((f) => f.selecionado)).toEqual([false, false, true]);
    escolher(42);
    expect(linhas().map(([nome]) => nome)).toEqual(['ANA BEATRIZ SOUZA', 'RAFAEL COSTA ALMEIDA']);
    // The filtered items keep the name as received; only the rows carry the upper-cased form.
    expect(page.solicitacoesPorFilial.map((i) => i.solicitante.nomeColaborador)).toEqual([
      'Ana Beatriz Souza',
      'Rafael Costa Almeida',
    ]);
    // Id 0 lifts the filter, so all four rows return, not just the employee whose own branch id is
    // 0.
    escolher(0);
    expect(linhas()).toHaveLength(4);
    expect(page.filialSelecionada).toBe(0);

    // Three branch choices were made after the answer, and the fake still recorded a single call.
    expect(aprovacoes.chamadas.map((c) => c.operacao)).toEqual(['loadAjustesPendentes']);
  });

  it('a row opens the employee list with the whole item as JSON', () => {
    const { el, responder, controles } = montar();
    responder([ANA, IGOR]);
    (el.querySelectorAll('ion-item.colaborador')[1] as HTMLElement).click();
    expect(controles.navegacoes).toHaveLength(1);
    const [navegacao] = controles.navegacoes;
    expect(navegacao.metodo).toBe('forward');
    expect(navegacao.url).toBe('aprovacao-ajuste-por-colaborador');
    // The item travels as text, so it is parsed back to show that the requests went along with the
    // requester.
    const item = JSON.parse(navegacao.extras!.queryParams!['data']) as SolicitacoesColaborador;
    expect(item.solicitante.nomeColaborador).toBe('Ígor Araújo Lima');
    expect(item.solicitacoes.map((s) => s.idAjuste)).toEqual([601, 602, 603]);
  });
});
