import { Component, DestroyRef, type OnInit, ViewEncapsulation, inject } from '@angular/core';

import type { DescricaoOuvidoria, ManifestacaoOuvidoria } from '../../models/ouvidoria';
import { sobCarregamento } from '../../services/carregamento';
import { DateService } from '../../services/date.service';
import { logFalha } from '../../services/log';
import { OuvidoriaService } from '../../services/ouvidoria.service';
import {
  type EstadoDaLista,
  estadoDaLista,
  registroDe,
  registrosDe,
  textoDe,
} from '../../services/respostas';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';

/** The lines of one manifestation's card, as text; `mensagem` is the server's HTML. */
export interface CartaoManifestacao {
  numeroAno: string;
  origem: string;
  categoria: string;
  assunto: string;
  tipo: string;
  titulo: string;
  sigilosa: 'SIM' | 'NÃO';
  mensagem: unknown;
}

/** The `descricao` of a nested record, or nothing when the record is missing. */
function descricaoDe(registro: unknown): string {
  return textoDe(registroDe<DescricaoOuvidoria>(registro).descricao);
}

/** The manifestations that the ombudsman holds for the user, one card each. */
@Component({
  selector: 'app-manifestacoes-ouvidoria',
  templateUrl: './manifestacoes-ouvidoria.page.html',
  styleUrls: ['./manifestacoes-ouvidoria.page.scss'],
  // The text styles must reach the server's HTML; the rules are scoped to this page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ManifestacoesOuvidoriaPage implements OnInit {
  private readonly ouvidoria = inject(OuvidoriaService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  private readonly dateService = inject(DateService);
  private readonly vida = inject(DestroyRef);

  /** The reply's list; unset until it arrives, and after a failure. */
  manifestacoes?: ManifestacaoOuvidoria[];
  /** The cards of `manifestacoes`, in its order. */
  cartoes: CartaoManifestacao[] = [];
  estado: EstadoDaLista = 'nada';
  loading?: Carregamento;

  ngOnInit(): void {
    this.carregarManifestacoes();
  }

  carregarManifestacoes(): void {
    this.ouvidoria
      .getManifestacoes()
      .pipe(sobCarregamento(() => this.presentLoading('Carregando Manifestações...'), this.vida))
      .subscribe({
        next: (manifestacoes) => {
          this.manifestacoes = manifestacoes;
          this.estado = estadoDaLista(manifestacoes);
          this.cartoes = registrosDe(manifestacoes).map((m) => this.cartaoDe(m));
        },
        error: (erro: unknown) => logFalha('Não foi possível carregar as manifestações.', erro),
      });
  }

  presentLoading(msg: string): Carregamento {
    this.loading = this.sobreposicoes.carregando(msg, this.vida);
    return this.loading;
  }

  /** The filing year, NaN when the date cannot be read. */
  getAno(data: unknown): number {
    return this.dateService.getYearByDate(data);
  }

  /** A record of the reply as its card; what it lacks shows as nothing. */
  cartaoDe(manifestacao: unknown): CartaoManifestacao {
    const m = registroDe<ManifestacaoOuvidoria>(manifestacao);
    const ano = this.getAno(m.dataCadastro);
    return {
      numeroAno: `${textoDe(m.numero)}/${Number.isNaN(ano) ? '' : ano}`,
      origem: descricaoDe(m.origemManifestacao),
      categoria: descricaoDe(m.categoriaAssuntoManifestacao),
      assunto: descricaoDe(m.assuntoManifestacao),
      tipo: descricaoDe(m.tipoManifestacao),
      titulo: textoDe(m.titulo),
      sigilosa: m.anonima ? 'SIM' : 'NÃO',
      mensagem: m.mensagem,
    };
  }
}
