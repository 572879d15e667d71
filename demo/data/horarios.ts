// The weekly class slots of each student (GET horarios/turmas), in the academic system's
// order, which is by class and not by time. `dia`: "2" Monday to "7" Saturday; one slot of
// maria.souza comes with the day as a number, as some servers send it.

export interface HorarioTurma {
  dia: string | number;
  codigoDisciplina: string;
  horaInicio: string;
  horaFim: string;
}

export const horariosPorLogin: Readonly<Record<string, readonly HorarioTurma[]>> = {
  'maria.souza': [
    { dia: '2', codigoDisciplina: 'MAT0025', horaInicio: '08:00', horaFim: '08:50' },
    { dia: '2', codigoDisciplina: 'MAT0025', horaInicio: '08:55', horaFim: '09:45' },
    { dia: 4, codigoDisciplina: 'MAT0025', horaInicio: '08:00', horaFim: '08:50' },
    { dia: '4', codigoDisciplina: 'MAT0025', horaInicio: '08:55', horaFim: '09:45' },
    { dia: '3', codigoDisciplina: 'QUI0112', horaInicio: '15:00', horaFim: '15:50' },
    { dia: '3', codigoDisciplina: 'QUI0112', horaInicio: '15:55', horaFim: '16:45' },
    { dia: '6', codigoDisciplina: 'EDF0010', horaInicio: '10:00', horaFim: '10:50' },
    { dia: '6', codigoDisciplina: 'EDF0010', horaInicio: '10:55', horaFim: '11:45' },
    { dia: '5', codigoDisciplina: 'ECV0031', horaInicio: '19:00', horaFim: '19:50' },
    { dia: '5', codigoDisciplina: 'ECV0031', horaInicio: '19:50', horaFim: '20:40' },
  ],
  'joao.pereira': [
    { dia: '4', codigoDisciplina: 'PCC0704', horaInicio: '14:00', horaFim: '15:50' },
    { dia: '6', codigoDisciplina: 'PCC0900', horaInicio: '08:00', horaFim: '09:50' },
  ],
};

export function horariosDe(login: string): readonly HorarioTurma[] {
  return horariosPorLogin[login] ?? [];
}
