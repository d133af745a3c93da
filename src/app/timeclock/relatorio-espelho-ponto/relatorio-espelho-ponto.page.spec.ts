/*
 * Tests the list of people below the manager with a stubbed hierarchy service. The answer is held
 * in a Subject, so each test sends the body it needs and then reads the rendered rows or the
 * empty-state text. The last case also follows a click through to the recorded navigation.
 */
import { Subject } from 'rxjs';

import { AssociadoService } from '../../shared/services/associado.service';
import { montarPagina } from '../../testing/montar-pagina';
import { RelatorioEspelhoPontoPageModule } from './relatorio-espelho-ponto.module';
import { RelatorioEspelhoPontoPage } from './relatorio-espelho-ponto.page';

const ANA = {
  codigo: 110231,
  nome: 'Ana Beatriz Souza',
  matricula: '004587',
  cpf: '52998224725',
  empresaId: '01',
  filialNome: '0042 - Loja Paulista',
};
const LUCAS = {
  codigo: 200310,
  nome: 'Lucas Henrique Barbosa',
  matricula: '007731',
  cpf: '31254870130',
  empresaId: '01',
};

function montar() {
  const resposta = new Subject<unknown>();
  const niveis: number[] = [];
  const montagem = montarPagina(RelatorioEspelhoPontoPage, {
    modulo: RelatorioEspelhoPontoPageModule,
    providers: [
      {
        provide: AssociadoService,
        useValue: {
          loadHierarquia: (n: number) => {
            // Records the argument, so a test can check both its value and that only one request
            // was made.
            niveis.push(n);
            return resposta;
          },
        },
      },
    ],
  });
  // Change detection has to follow the answer, or the DOM would still show the state before it.
  const responder = (corpo: unknown) => {
    resposta.next(corpo);
    montagem.fixture.detectChanges();
  };
  return { ...montagem, niveis, responder };
}

describe('RelatorioEspelhoPontoPage', () => {
  // The third body is a non-empty list whose entries still have to be dropped: one has a text as
  // associado, the other is a bare number.
  it.each([
    ['an empty list', []],
    ['no answer', null],
    ['entries without a record', [{ associado: 'x' }, 3]],
  ])('%s shows the empty-state text', (_, corpo) => {
    const { el, niveis, responder } = montar();
    // The request is already out before any answer, since loading starts in ngOnInit.
    expect(niveis).toEqual([8]);
    responder(corpo);
    expect(el.querySelector('sem-dados')!.textContent!.trim()).toBe(
      'Não existem informações de espelho de ponto para serem exibidas',
    );
  });

  it('lists the people in order; a name opens the timesheet with the whole record as JSON', () => {
    const { el, responder, controles } = montar();
    responder([{ associado: ANA }, { associado: LUCAS }]);
    const linhas = [...el.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()),
    );
    expect(linhas).toEqual([
      ['110231', 'Ana Beatriz Souza'],
      ['200310', 'Lucas Henrique Barbosa'],
    ]);
    // Index 1 is the second row, so the query must carry LUCAS whole, including the cpf and
    // empresaId that the table does not show.
    (el.querySelectorAll('tbody a')[1] as HTMLElement).click();
    expect(controles.navegacoes).toEqual([
      {
        metodo: 'forward',
        url: 'relatorio-espelho-ponto-detalhe',
        extras: { queryParams: { associado: JSON.stringify(LUCAS) } },
      },
    ]);
  });
});
