import { EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';

import type { Associado } from '../../shared/models/associado';
import type { Demonstrativo } from '../models/demonstrativo';

/** The employee record as printed: the statement's own employee fields laid over it. */
export function dadosAssociadoImpresso(
  original: Associado | undefined,
  demonstrativo: Demonstrativo | null | undefined,
): Associado | undefined {
  return demonstrativo?.dadosAssociado
    ? { ...original, ...demonstrativo.dadosAssociado }
    : original;
}

/** A print view rendered once, off-screen: its inputs set, its inner HTML taken. */
export function htmlDaImpressao<T>(
  tipo: Type<T>,
  entradas: Record<string, unknown>,
  injetores: { environmentInjector: EnvironmentInjector; elementInjector: Injector },
): string {
  const ref = createComponent(tipo, injetores);
  try {
    for (const [nome, valor] of Object.entries(entradas)) ref.setInput(nome, valor);
    ref.changeDetectorRef.detectChanges();
    return (ref.location.nativeElement as HTMLElement).innerHTML;
  } finally {
    ref.destroy();
  }
}
