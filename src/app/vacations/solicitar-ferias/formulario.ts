/*
 * Builds the vacation request form and holds the operations on it: setting validators by type,
 * filling a period, measuring lengths and producing the request body. The three rest periods share
 * one layout, and CAMPOS_DO_PERIODO maps a period number to its three control names so the
 * functions can work by number. The number of periods a type asks for decides both which controls
 * are required and which values enter the body. Values are read with getRawValue, so controls that
 * are disabled still count.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { PeriodoDeFerias } from '../models/periodo-de-ferias';
import { TipoPeriodizacao } from '../models/ferias.model';
import type { SolicitacaoDeFerias } from '../models/solicitacao-de-ferias';
import { Comprimentos, DadosDoPeriodo, quantidadeDePeriodos } from './regras-solicitacao';
import { NUMEROS_PERIODO, NumeroPeriodo } from './numero-periodo';

type Data = FormControl<string | null>;
type Flag = FormControl<boolean | null>;

export type FormularioFerias = FormGroup<{
  periodoDeFerias: FormControl<PeriodoDeFerias | null>;
  tipoPeriodizacao: FormControl<TipoPeriodizacao | null>;
  dataInicialPrimeiroPeriodo: Data;
  dataFinalPrimeiroPeriodo: Data;
  adiantamentoDecimoTerceiroPrimeiroPeriodo: Flag;
  dataInicialSegundoPeriodo: Data;
  dataFinalSegundoPeriodo: Data;
  adiantamentoDecimoTerceiroSegundoPeriodo: Flag;
  dataInicialTerceiroPeriodo: Data;
  dataFinalTerceiroPeriodo: Data;
  adiantamentoDecimoTerceiroTerceiroPeriodo: Flag;
}>;

type CampoDoFormulario = keyof FormularioFerias['controls'];

interface CamposDoPeriodo {
  inicio: 'dataInicialPrimeiroPeriodo' | 'dataInicialSegundoPeriodo' | 'dataInicialTerceiroPeriodo';
  fim: 'dataFinalPrimeiroPeriodo' | 'dataFinalSegundoPeriodo' | 'dataFinalTerceiroPeriodo';
  adiantamento:
    | 'adiantamentoDecimoTerceiroPrimeiroPeriodo'
    | 'adiantamentoDecimoTerceiroSegundoPeriodo'
    | 'adiantamentoDecimoTerceiroTerceiroPeriodo';
}

/** The form fields of each rest period. */
export const CAMPOS_DO_PERIODO: Record<NumeroPeriodo, CamposDoPeriodo> = {
  [NumeroPeriodo.PrimeiroPeriodo]: {
    inicio: 'dataInicialPrimeiroPeriodo',
    fim: 'dataFinalPrimeiroPeriodo',
    adiantamento: 'adiantamentoDecimoTerceiroPrimeiroPeriodo',
  },
  [NumeroPeriodo.SegundoPeriodo]: {
    inicio: 'dataInicialSegundoPeriodo',
    fim: 'dataFinalSegundoPeriodo',
    adiantamento: 'adiantamentoDecimoTerceiroSegundoPeriodo',
  },
  [NumeroPeriodo.TerceiroPeriodo]: {
    inicio: 'dataInicialTerceiroPeriodo',
    fim: 'dataFinalTerceiroPeriodo',
    adiantamento: 'adiantamentoDecimoTerceiroTerceiroPeriodo',
  },
};

/**
 * Period and type come first, then start, end and flag for each rest period in ascending order.
 */
export const CAMPOS_DO_FORMULARIO: readonly CampoDoFormulario[] = [
  'periodoDeFerias',
  'tipoPeriodizacao',
  ...NUMEROS_PERIODO.flatMap((n) => {
    const { inicio, fim, adiantamento } = CAMPOS_DO_PERIODO[n];
    return [inicio, fim, adiantamento];
  }),
];

/**
 * Starts as an empty text, while a reset or a cleared period leaves null. Validators.required
 * rejects both, so either one keeps a required date invalid.
 */
const data = (obrigatorio: boolean): Data =>
  new FormControl<string | null>('', obrigatorio ? Validators.required : null);
/**
 * Validators.required accepts false and rejects null. An untouched flag therefore passes, but one
 * emptied by preencherPeriodo blocks the form until its period is filled again.
 */
const flag = (obrigatorio: boolean): Flag =>
  new FormControl<boolean | null>(false, obrigatorio ? Validators.required : null);

/** The request form: period 1, the acquisition period and the type are always required. */
export function criarFormulario(): FormularioFerias {
  return new FormGroup({
    periodoDeFerias: new FormControl<PeriodoDeFerias | null>(null, Validators.required),
    tipoPeriodizacao: new FormControl<TipoPeriodizacao | null>(null, Validators.required),
    dataInicialPrimeiroPeriodo: data(true),
    dataFinalPrimeiroPeriodo: data(true),
    adiantamentoDecimoTerceiroPrimeiroPeriodo: flag(true),
    dataInicialSegundoPeriodo: data(false),
    dataFinalSegundoPeriodo: data(false),
    adiantamentoDecimoTerceiroSegundoPeriodo: flag(false),
    dataInicialTerceiroPeriodo: data(false),
    dataFinalTerceiroPeriodo: data(false),
    adiantamentoDecimoTerceiroTerceiroPeriodo: flag(false),
  });
}

/** Periods 2 and 3 become required as the type names them. */
export function atualizarValidadores(
  formulario: FormularioFerias,
  tipo: TipoPeriodizacao | null | undefined,
): void {
  // With DoisPeriodos this is 2, so period 2 becomes required and period 3 optional. A null type
  // gives 1 and frees both.
  const quantidade = quantidadeDePeriodos(tipo);
  for (const numero of [NumeroPeriodo.SegundoPeriodo, NumeroPeriodo.TerceiroPeriodo]) {
    for (const nome of Object.values(CAMPOS_DO_PERIODO[numero])) {
      const campo = formulario.controls[nome as CampoDoFormulario];
      if (numero <= quantidade) campo.setValidators(Validators.required);
      else campo.clearValidators();
      // Changing validators does not rerun them, so without this call the control would keep its
      // old status. The event is suppressed so that listeners do not take it for a change of
      // value.
      campo.updateValueAndValidity({ emitEvent: false });
    }
  }
  formulario.updateValueAndValidity({ emitEvent: false });
}

export function dadosDoPeriodo(
  formulario: FormularioFerias,
  numero: NumeroPeriodo,
): DadosDoPeriodo {
  const campos = CAMPOS_DO_PERIODO[numero];
  // The group's value property would leave out disabled controls; the raw value includes them.
  const valores = formulario.getRawValue();
  return {
    inicio: valores[campos.inicio],
    fim: valores[campos.fim],
    adiantamento: valores[campos.adiantamento],
  };
}

/**
 * Writes a period the picker filled. New dates of period 1 empty periods 2 and 3, of period 2
 * empty period 3; the advance flag is written either way.
 */
export function preencherPeriodo(
  formulario: FormularioFerias,
  numero: NumeroPeriodo,
  inicio: string,
  fim: string,
  adiantamento: boolean,
): void {
  const campos = CAMPOS_DO_PERIODO[numero];
  const controles = formulario.controls;
  // Compares the texts exactly, so the same day written in another format would count as a new
  // date and empty the later periods.
  if (controles[campos.inicio].value !== inicio || controles[campos.fim].value !== fim) {
    controles[campos.inicio].setValue(inicio);
    controles[campos.fim].setValue(fim);
    // Filling period 1 clears 2 and 3, filling 2 clears 3, and filling 3 clears nothing.
    for (const seguinte of NUMEROS_PERIODO.filter((n) => n > numero)) {
      const limpar = CAMPOS_DO_PERIODO[seguinte];
      controles[limpar.inicio].setValue(null);
      controles[limpar.fim].setValue(null);
      controles[limpar.adiantamento].setValue(null);
    }
  }
  controles[campos.adiantamento].setValue(adiantamento);
}

/** L1, L2, L3: both days counted, null where the period is not filled. */
export function comprimentosDoFormulario(
  formulario: FormularioFerias,
  diferenca: (fim: string, inicio: string) => number,
): Comprimentos {
  const [l1, l2, l3] = NUMEROS_PERIODO.map((numero) => {
    const { inicio, fim } = dadosDoPeriodo(formulario, numero);
    // A period with just one of its dates, or with empty texts, counts as not filled, and
    // diferenca is not called for it.
    return inicio && fim ? diferenca(fim, inicio) : null;
  });
  // Mapping yields a plain array whose entries may be undefined to the type checker; this restores
  // the three-place tuple. A length of 0 would be kept, since only null and undefined are
  // replaced.
  return [l1 ?? null, l2 ?? null, l3 ?? null];
}

/** The request body, in its field order; the periods the type does not use go as null. */
export function montarSolicitacao(
  formulario: FormularioFerias,
  periodo: PeriodoDeFerias,
  codigoCombinacao: SolicitacaoDeFerias['codigoCombinacao'],
): SolicitacaoDeFerias {
  const v = formulario.getRawValue();
  // The cast drops null from the type without checking it, so the caller must make sure a type was
  // chosen. The raw value is needed because the type control may be disabled.
  const tipo = v.tipoPeriodizacao as TipoPeriodizacao;
  const quantidade = quantidadeDePeriodos(tipo);
  // For DoisPeriodos the quantity is 2: se(2, x) returns x and se(3, x) returns null, even if the
  // form still holds dates for period 3.
  const se = <T>(numero: number, valor: T): T | null => (numero <= quantidade ? valor : null);
  return {
    dataInicialPrimeiroPeriodo: v.dataInicialPrimeiroPeriodo ?? '',
    dataFinalPrimeiroPeriodo: v.dataFinalPrimeiroPeriodo ?? '',
    adiantamentoDecimoTerceiroPrimeiroPeriodo: v.adiantamentoDecimoTerceiroPrimeiroPeriodo === true,
    dataInicialSegundoPeriodo: se(2, v.dataInicialSegundoPeriodo),
    dataFinalSegundoPeriodo: se(2, v.dataFinalSegundoPeriodo),
    adiantamentoDecimoTerceiroSegundoPeriodo: se(2, v.adiantamentoDecimoTerceiroSegundoPeriodo),
    dataInicialTerceiroPeriodo: se(3, v.dataInicialTerceiroPeriodo),
    dataFinalTerceiroPeriodo: se(3, v.dataFinalTerceiroPeriodo),
    adiantamentoDecimoTerceiroTerceiroPeriodo: se(3, v.adiantamentoDecimoTerceiroTerceiroPeriodo),
    inicioDoPeriodoAquisitivo: periodo.inicioDoPeriodoAquisitivo,
    fimDoPeriodoAquisitivo: periodo.fimDoPeriodoAquisitivo,
    codigoCombinacao,
    tipoPeriodizacao: tipo,
  };
}
