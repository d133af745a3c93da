import type { Popup } from '../../../src/app/communication/models/popup';
import type { PeriodoDeFerias } from '../../../src/app/vacations/models/periodo-de-ferias';
import type { Usuario } from '../../core/contas.data';
import { CENARIOS } from '../ferias/data';
import { diasEntre, textoDataHora } from '../ferias/datas';

const AVISO = { descricao: 'Aviso' };
const LINK = { descricao: 'Link' };

const popup = (popupId: number, nomePopup: string, extra: Partial<Popup> = {}): Popup => ({
  popupId,
  nomePopup,
  textoPopup: '',
  imagemPopup: '',
  popupTipo: null,
  ...extra,
});

/**
 * The notices each demo user still has to see, in the server's order. Together they list
 * every kind; the employee's chain mixes notices that continue it and ones that stop it.
 */
export const AVISOS_DEMO: Record<string, Popup[]> = {
  // Ana Beatriz Souza
  '52998224725': [
    popup(101, 'seg-trabalho-reforco'),
    popup(102, 'aviso-ferias'),
    popup(103, 'pesquisa-momento-velmora', { imagemPopup: 'assets/img/pesquisa-pulso.svg' }),
    popup(104, 'popup-bem-estar-e-saude'),
    popup(105, 'votacao', { imagemPopup: 'assets/img/campanha-votacao.svg' }),
    popup(106, 'doacao', {
      textoPopup:
        'A campanha do agasalho 2026 começou! Doe qualquer valor, descontado na sua folha de pagamento.',
    }),
    popup(107, 'inventario-anual', {
      popupTipo: AVISO,
      imagemPopup: 'assets/img/aviso-inventario.svg',
      textoPopup:
        'Inventário anual: a loja fecha às 18h no domingo. Confira sua escala com o seu líder.',
    }),
  ],
  // Carlos Eduardo Lima (manager)
  '11144477735': [
    popup(201, 'seg-trabalho'),
    popup(202, 'aviso-ferias-atividades', {
      textoPopup:
        'Suas férias se aproximam: deixe as aprovações da equipe em dia e indique um substituto.',
    }),
    popup(203, 'pesquisa-institucional'),
    popup(204, 'popup-divesidade'),
    popup(205, 'popup-covid-2021'),
    popup(206, 'popup-covid-2021-vacinacao'),
    popup(207, 'novo-portal-do-gestor', {
      popupTipo: LINK,
      textoPopup:
        '<p><b>Novo portal do gestor</b></p><p>Veja os relatórios da equipe em <a href="https://portal.velmora.com.br/gestor">portal.velmora.com.br</a>.</p>',
    }),
  ],
  // Mariana Alves Pereira (just hired)
  '12345678909': [
    popup(301, 'boas-vindas'),
    popup(302, 'pesquisa-admissional', {
      textoPopup: 'Conte para a gente como foram os seus primeiros dias no Grupo Velmora.',
    }),
    popup(303, 'seg-trabalho'),
  ],
  // Lucas Henrique Barbosa (hired in October, no e-mail nor mobile yet)
  '85351346893': [popup(401, 'boas-vindas')],
};

export const AVISO_CELULAR = popup(900, 'confirmacao-celular');
export const AVISO_EMAIL = popup(901, 'confirmacao-email');

/** Notices the server adds from the account itself: a mobile number or an e-mail missing. */
export function avisosDaConta(usuario: Usuario): Popup[] {
  return [
    ...(usuario.celularConfirmado ? [] : [AVISO_CELULAR]),
    ...(usuario.emailConfirmado ? [] : [AVISO_EMAIL]),
  ];
}

/**
 * The vacation period to announce: the acquisition period whose next rest period starts
 * after today, that rest period marked; null when nothing is ahead.
 */
export function periodoParaAvisar(usuario: Usuario, hoje: Date): PeriodoDeFerias | null {
  for (const periodo of CENARIOS[usuario.cpf]?.(hoje) ?? []) {
    const proximo = periodo.descansos.find((d) => d.inicio.getTime() > hoje.getTime());
    if (!proximo) continue;
    return {
      inicioDoPeriodoAquisitivo: textoDataHora(periodo.inicioAquisitivo),
      fimDoPeriodoAquisitivo: textoDataHora(periodo.fimAquisitivo),
      inicioDoPeriodoConcessivo: textoDataHora(periodo.inicioConcessivo),
      fimDoPeriodoConcessivo: textoDataHora(periodo.fimConcessivo),
      quantidadeDeFaltas: periodo.faltas,
      periodosDeDescanso: periodo.descansos.map((d) => ({
        inicio: textoDataHora(d.inicio),
        fim: textoDataHora(d.fim),
        quantidadeDeDias: diasEntre(d.inicio, d.fim),
        comAdiantamentoDeSalario: d.comAdiantamentoDeSalario,
        comAbonoPecuniario: d.comAbonoPecuniario,
        passivelAlteracao: false,
        passivelDeNotificacao: d === proximo,
      })),
    };
  }
  return null;
}
