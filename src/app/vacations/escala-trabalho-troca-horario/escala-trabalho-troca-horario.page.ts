import { Component } from '@angular/core';

@Component({
  selector: 'app-escala-trabalho-troca-horario',
  templateUrl: './escala-trabalho-troca-horario.page.html',
  styleUrls: ['./escala-trabalho-troca-horario.page.scss'],
  standalone: false,
})
export class EscalaTrabalhoTrocaHorarioPage {
  readonly titulo = 'Troca de Horário';
}
