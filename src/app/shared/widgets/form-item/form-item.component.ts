import { Component, Input } from '@angular/core';

/** A form block with an optional bold caption above the projected field. */
@Component({
  selector: 'form-item',
  templateUrl: './form-item.component.html',
  styleUrls: ['./form-item.component.scss'],
  standalone: false,
})
export class FormItemComponent {
  @Input() label = '';
}
