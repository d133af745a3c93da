import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The message lines under a form field: once the field is touched, one `.erro-campo` line per
 * error it has, in the order of `mensagens`. `origem` reads the errors from another control
 * (a group rule such as two equal fields) while the lines still wait for this field's touch.
 */
@Component({
  selector: 'erros-campo',
  template: `@for (linha of linhas; track linha.erro) {
    <p class="erro-campo">{{ linha.mensagem }}</p>
  }`,
  standalone: false,
})
export class ErrosCampoComponent {
  @Input({ required: true }) campo!: AbstractControl;
  @Input() origem?: AbstractControl;
  /** Error key → the line shown for it. */
  @Input({ required: true }) mensagens!: Record<string, string>;

  /** One line per error the field has, keyed by the error. */
  get linhas(): { erro: string; mensagem: string }[] {
    if (!this.campo.touched) return [];
    const origem = this.origem ?? this.campo;
    return Object.entries(this.mensagens)
      .filter(([erro]) => origem.hasError(erro))
      .map(([erro, mensagem]) => ({ erro, mensagem }));
  }
}
