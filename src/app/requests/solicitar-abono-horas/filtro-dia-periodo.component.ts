/*
 * Offers the computed days of the open period as a form field. The list is loaded once on start; a
 * choice goes through escolher, which stores the text, tells the form and then emits the day as a
 * date. Values set by the form come in through writeValue and are not reported back.
 */
import { Component, EventEmitter, OnInit, Output, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { PeriodoService } from '../services/periodo.service';

// Without this plugin dayjs ignores the given format and the strict flag.
dayjs.extend(customParseFormat);

/** A "DD/MM/YYYY" day as a date at local midnight; null when the text is no such day. */
export function diaDoTexto(texto: string): Date | null {
  // Strict: '31/02/2026' and '1/3/2026' both give null instead of being rolled over or guessed.
  const dia = dayjs(texto, 'DD/MM/YYYY', true);
  return dia.isValid() ? dia.toDate() : null;
}

/** The day picker of the open, computed days ("DD/MM/YYYY" texts), a form field. */
@Component({
  selector: 'filtro-dia-periodo',
  templateUrl: './filtro-dia-periodo.component.html',
  styleUrls: ['./filtro-dia-periodo.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FiltroDiaPeriodoComponent),
      multi: true,
    },
  ],
})
export class FiltroDiaPeriodoComponent implements OnInit, ControlValueAccessor {
  private readonly periodoService = inject(PeriodoService);

  @Output() readonly onDiaPeriodoSelecionado = new EventEmitter<Date>();

  dias: string[] = [];
  valor: string | null = null;
  desabilitado = false;

  /**
   * Does nothing until a form registers its callback, so escolher also works outside a form.
   */
  private aoMudar: (valor: string | null) => void = () => undefined;
  private aoTocar: () => void = () => undefined;

  ngOnInit(): void {
    this.periodoService.loadDiasPeriodoApurado().subscribe({
      next: (dias) => (this.dias = dias),
      error: () => undefined,
    });
  }

  writeValue(valor: string | null): void {
    // An empty text counts as no choice, as null does.
    this.valor = valor || null;
  }

  registerOnChange(fn: (valor: string | null) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado = desabilitado;
  }

  escolher(valor: string | null | undefined): void {
    // Choosing the same day again is ignored, so listeners do not repeat their work.
    if (!valor || valor === this.valor) return;
    this.valor = valor;
    // The form is told before the event goes out, so a listener that reads the control finds the
    // new day.
    this.aoMudar(valor);
    this.aoTocar();
    const dia = diaDoTexto(valor);
    // A text that is no valid day still reaches the form, but emits nothing.
    if (dia) this.onDiaPeriodoSelecionado.emit(dia);
  }
}
