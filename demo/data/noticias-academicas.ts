// News published through the academic system (GET noticias), the same for every user,
// newest first. Dates are texts as the academic system writes them.

export interface NoticiaAcademica {
  tituloNoticia: string;
  dataNoticia: string;
  descricaoNoticia: string;
}

export const noticiasAcademicas: readonly NoticiaAcademica[] = [
  {
    tituloNoticia: 'Calendário de matrícula do semestre 2027.1',
    dataNoticia: '22/12/2026',
    descricaoNoticia:
      'A Pró-Reitoria de Graduação informa que a matrícula on-line do semestre 2027.1 ocorrerá de 18 a 22 de janeiro de 2027. O processamento das solicitações será divulgado no dia 27 de janeiro, e a rematrícula ficará aberta de 29 de janeiro a 2 de fevereiro.\nConsulte a oferta de turmas antes de fazer sua solicitação.',
  },
  {
    tituloNoticia: 'Recesso acadêmico de fim de ano',
    dataNoticia: '18/12/2026',
    descricaoNoticia:
      'Não haverá expediente administrativo nem atividades acadêmicas de 24 de dezembro de 2026 a 3 de janeiro de 2027. As atividades do período letivo serão retomadas em 4 de janeiro, conforme o calendário universitário.',
  },
  {
    tituloNoticia: 'Inscrições abertas para monitoria voluntária',
    dataNoticia: '10/12/2026',
    descricaoNoticia:
      'Estão abertas até 15 de janeiro as inscrições para monitoria voluntária nos componentes curriculares dos cursos de graduação. Os requisitos e as vagas de cada departamento estão no edital publicado no portal da universidade.',
  },
];
