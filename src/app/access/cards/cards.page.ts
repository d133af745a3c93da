/*
 * A component without logic of its own; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cards',
  templateUrl: './cards.page.html',
  standalone: false,
})
export class CardsPage {}
