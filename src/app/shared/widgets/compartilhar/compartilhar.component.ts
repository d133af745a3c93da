import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { share } from 'ionicons/icons';

addIcons({ share });

/** The "Compartilhar" button; hands the page back the kind of export it was given. */
@Component({
  selector: 'compartilhar',
  templateUrl: './compartilhar.component.html',
  styleUrls: ['./compartilhar.component.scss'],
  standalone: false,
})
export class CompartilharComponent<T = string> {
  @Input() tipo?: T;
  @Output() readonly onCompartilharEventEmitter = new EventEmitter<T | undefined>();

  onCompartilhar(): void {
    this.onCompartilharEventEmitter.emit(this.tipo);
  }
}
