import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  OnInit,
  Output,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { PeriodoService } from '../../services/periodo.service';

/** The change event of the select: its value is the chosen day. */
export interface EventoDiaSelecionado {
  detail: { value: unknown };
}

/** Two options are the same when both are dates of the same instant, or strictly equal. */
export function mesmaOpcao(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

/** Form field of one open, computed day ("DD/MM/YYYY"), chosen from the server's list. */
@Component({
  selector: 'filtro-semana-periodo',
  templateUrl: './filtro-semana-periodo.component.html',
  styleUrls: ['./filtro-semana-periodo.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FiltroSemanaPeriodoComponent),
      multi: true,
    },
  ],
})
export class FiltroSemanaPeriodoComponent implements ControlValueAccessor, OnInit, AfterViewInit {
  @Output() onDiaPeriodoSelecionado = new EventEmitter<EventoDiaSelecionado>();
  @ViewChild('select', { read: ElementRef }) select?: ElementRef<HTMLIonSelectElement>;

  readonly mesmaOpcao = mesmaOpcao;
  private readonly periodoService = inject(PeriodoService);
  private readonly destroyRef = inject(DestroyRef);

  dias: string[] = [];
  valor: string | null = null;
  desabilitado = false;

  private aoMudar: (valor: string | null) => void = () => undefined;
  private aoTocar: () => void = () => undefined;

  ngOnInit(): void {
    this.periodoService
      .loadDiasPeriodoApurado()
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A failed load leaves the select without options; it is reported centrally.
      .subscribe({ next: (dias) => (this.dias = dias), error: () => undefined });
  }

  ngAfterViewInit(): void {
    this.mostrar();
  }

  aoSelecionar(evento: EventoDiaSelecionado): void {
    const valor = typeof evento.detail.value === 'string' ? evento.detail.value : null;
    this.valor = valor;
    this.aoMudar(valor);
    this.aoTocar();
    this.onDiaPeriodoSelecionado.emit(evento);
  }

  writeValue(valor: unknown): void {
    this.valor = typeof valor === 'string' && valor ? valor : null;
    this.mostrar();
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

  /** The select shows the written value even when the user's last choice differs from it. */
  private mostrar(): void {
    if (this.select) this.select.nativeElement.value = this.valor;
  }
}
