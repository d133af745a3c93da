import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** Tells the user to turn to HR for any change of his data. */
@Component({
  selector: 'atencao-capital-humano',
  templateUrl: './atencao-capital-humano.component.html',
  styleUrls: ['./atencao-capital-humano.component.scss'],
  standalone: false,
})
export class AtencaoCapitalHumanoComponent {}
