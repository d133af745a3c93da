/*
 * Tests the rule that tells an entry from an exit by the position of a punch among the day's
 * punches. Small builders create requests and registered punches, and a table pairs each situation
 * with the expected answer. Positions count from 0, so the first and third punches are entries and
 * the second and fourth are exits.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';

import { TipoAjuste } from '../../requests/models/solicitacao.model';
import type { Marcacao } from '../models/marcacao';
import type { SolicitacaoDeMarcacao } from '../models/solicitacao-de-marcacao';
import { HoraMinutoService } from './hora-minuto.service';
import { MarcacaoService } from './marcacao.service';

const DIA = '2024-03-05T00:00:00';
const SEGUINTE = '2024-03-06T00:00:00';

/**
 * The adjusted day stays fixed while the punch date can move to the next day, as for a shift that
 * ends after midnight.
 */
const inclusao = (horario: string, dataMarcacao = DIA): SolicitacaoDeMarcacao => ({
  tipoAjuste: TipoAjuste.Inclusao,
  diaAjuste: DIA,
  dados: { dataMarcacao, horario },
});
/**
 * A change acts twice on the list: the registered time leaves it and the new time joins it.
 */
const alteracao = (horarioRegistrado: string, horarioNovo: string): SolicitacaoDeMarcacao => ({
  tipoAjuste: TipoAjuste.Alteracao,
  diaAjuste: DIA,
  dados: { dataMarcacao: DIA, horarioRegistrado, horarioNovo },
});
/**
 * A disregard carries just the registered time; as an open request it removes that punch and adds
 * none.
 */
const desconsideracao = (horarioRegistrado: string): SolicitacaoDeMarcacao => ({
  tipoAjuste: TipoAjuste.Desconsideracao,
  diaAjuste: DIA,
  dados: { dataMarcacao: DIA, horarioRegistrado },
});

/**
 * Registered punches hold minutes as numbers while requests hold texts, so the fixtures need this
 * conversion: "13:00" gives 780. It doesn't go through the service that the rule uses.
 */
const h = (texto: string) => {
  const [hora, minuto] = texto.split(':').map(Number);
  return hora * 60 + minuto;
};
/** Registered punches of the day, written as the server sends them. */
const batidas = (...horarios: string[]): Marcacao[] =>
  horarios.map((horario) => ({ data: DIA, horario: h(horario) }));

describe('MarcacaoService.defineSeMarcacaoSendoAlteradaEhEntrada', () => {
  function regra() {
    // Both services are listed because neither is provided in root. The rule itself makes no HTTP
    // call.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), MarcacaoService, HoraMinutoService],
    });
    return TestBed.inject(MarcacaoService);
  }

  // Each row is name, request, other open requests, registered punches and whether an entry is
  // expected. Moving 12:00 to 13:30 leaves 08:00, 13:00, 13:30, 17:00: position 2, an entry.
  // Disregarding 13:00 leaves 08:00, 12:00, 17:00, so 17:00 is an entry too. The 00:30 punch of
  // the next day comes fourth, an exit; ordered by minutes alone it would come first and count as
  // an entry.
  it.each<[string, SolicitacaoDeMarcacao, SolicitacaoDeMarcacao[], Marcacao[], boolean]>([
    [
      'inclusion after three punches: exit',
      inclusao('17:00'),
      [],
      batidas('08:00', '12:00', '13:00'),
      false,
    ],
    [
      'inclusion before them: entry',
      inclusao('07:00'),
      [],
      batidas('08:00', '12:00', '13:00'),
      true,
    ],
    ['inclusion on an empty day: entry', inclusao('08:00'), [], [], true],
    [
      'inclusion between entry and exit: exit',
      inclusao('10:00'),
      [],
      batidas('08:00', '12:00'),
      false,
    ],
    [
      'inclusion equal to a registered punch counts once',
      inclusao('12:00'),
      [],
      batidas('08:00', '12:00', '13:00'),
      false,
    ],
    [
      'the request among the open ones counts once',
      inclusao('17:00'),
      [inclusao('17:00')],
      batidas('08:00', '12:00', '13:00'),
      false,
    ],
    [
      'another open inclusion before it shifts it',
      inclusao('17:00'),
      [inclusao('12:00'), inclusao('17:00')],
      batidas('08:00', '13:00'),
      false,
    ],
    [
      'another open inclusion before it on an empty day: exit',
      inclusao('12:00'),
      [inclusao('08:00'), inclusao('12:00')],
      [],
      false,
    ],
    [
      'a punch after midnight on the next day comes last',
      inclusao('00:30', SEGUINTE),
      [],
      batidas('18:00', '22:00', '23:00'),
      false,
    ],
    [
      'a next-day punch sorts after the day whatever its minutes',
      inclusao('22:00'),
      [],
      [{ data: SEGUINTE, horario: h('02:00') }, ...batidas('18:00')],
      false,
    ],
    [
      'a change of the exit keeps it an exit',
      alteracao('12:00', '12:10'),
      [alteracao('12:00', '12:10')],
      batidas('08:00', '12:00', '13:00', '17:00'),
      false,
    ],
    [
      'a change of the entry keeps it an entry',
      alteracao('08:00', '07:50'),
      [],
      batidas('08:00', '12:00', '13:00', '17:00'),
      true,
    ],
    [
      'a change past the next punch takes its place',
      alteracao('12:00', '13:30'),
      [],
      batidas('08:00', '12:00', '13:00', '17:00'),
      true,
    ],
    [
      "another open change's old time leaves the list, its new time counts",
      inclusao('17:00'),
      [alteracao('08:00', '09:00'), inclusao('17:00')],
      batidas('08:00', '12:00', '13:00'),
      false,
    ],
    [
      'an open disregard takes its punch away',
      inclusao('17:00'),
      [desconsideracao('13:00')],
      batidas('08:00', '12:00', '13:00'),
      true,
    ],
  ])('%s', (_caso, solicitacao, outras, marcacoes, entrada) => {
    expect(regra().defineSeMarcacaoSendoAlteradaEhEntrada(solicitacao, outras, marcacoes)).toBe(
      entrada,
    );
  });

  it('without open requests nor punches an inclusion is an entry (defaults)', () => {
    // With both lists left out the request is the sole punch, at position 0.
    expect(regra().defineSeMarcacaoSendoAlteradaEhEntrada(inclusao('09:00'))).toBe(true);
  });

  it('reads every time through HoraMinutoService', () => {
    const service = regra();
    // Injected after `regra()`, since the test module can't be configured once something has been
    // injected from it. It is the same instance the rule holds, so the spy sees its calls.
    const horaMinuto = TestBed.inject(HoraMinutoService);
    const espiao = vi.spyOn(horaMinuto, 'horaEmTextoParaMinutos');
    service.defineSeMarcacaoSendoAlteradaEhEntrada(alteracao('12:00', '12:10'), [
      inclusao('17:00'),
    ]);
    // Order doesn't matter here: 12:00 is read to remove a punch, 12:10 to place the requested one
    // and 17:00 for the other open inclusion.
    expect(espiao.mock.calls.map(([texto]) => texto)).toEqual(
      expect.arrayContaining(['12:00', '12:10', '17:00']),
    );
  });
});
