import type { Area } from './area';
import { abono } from './abono/routes';
import { acesso } from './access/routes';
import { aprovacao } from './aprovacao/routes';
import { ajustePonto } from './ajuste-ponto/routes';
import { avisos } from './avisos/routes';
import { comunicacao } from './communication/routes';
import { demonstrativos } from './demonstrativos/routes';
import { documentos } from './documentos/routes';
import { escala } from './escala/routes';
import { espelho } from './espelho/routes';
import { extratoBonus } from './extrato-bonus/routes';
import { ferias } from './ferias/routes';
import { ponto } from './ponto/routes';
import { pontoGestor } from './ponto-gestor/routes';
import { sessao } from './session/routes';
import { solicitacoes } from './solicitacoes/routes';

/** Every area the fake API serves; a new area adds its plugin here. */
export const AREAS: readonly Area[] = [
  sessao,
  acesso,
  comunicacao,
  avisos,
  ferias,
  escala,
  espelho,
  ponto,
  pontoGestor,
  demonstrativos,
  solicitacoes,
  aprovacao,
  ajustePonto,
  extratoBonus,
  abono,
  documentos,
];
