import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The message lines under a form field: once the field is touched, one `.erro-campo` line per
 * error it has, in the order of `mensagens`. `origem` reads the errors from another control
 * (a group rule such as two equal fields) while the lines still wait for this field's touch.
 */
@Component({
  selector: 'erros-campo',
  template: `@for (mensagem of linhas; track mensagem) {
    <p class="erro-campo">{{ mensagem }}</p>
  }`,
  standalone: false,
})
export class ErrosCampoComponent {
  @Input({ required: true }) campo!: AbstractControl;
  @Input() origem?: AbstractControl;
  /** Error key → the line shown for it. */
  @Input({ required: true }) mensagens!: Record<string, string>;

  get linhas(): string[] {
    if (!this.campo.touched) return [];
    const origem = this.origem ?? this.campo;
    return Object.entries(this.mensagens)
      .filter(([erro]) => origem.hasError(erro))
      .map(([, mensagem]) => mensagem);
  }
}
