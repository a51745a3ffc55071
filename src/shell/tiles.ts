/**
 * The home screen's chapter tiles as text: what each tile shows and how the
 * topic search matches it. No DOM here, so the page template and the
 * screen's script share one definition.
 */
import { chaptersWithQuestions, tileStageCount, type Chapter } from './catalogue';

export interface TileText {
  readonly chapter: number;
  readonly name: string;
  /** "<n> Levels": the chapter's full stages. */
  readonly levels: string;
}

export function tileText(c: Chapter): TileText {
  return { chapter: c.number, name: c.name, levels: `${tileStageCount(c.number)} Levels` };
}

/** The tiles in chapter order. */
export function homeTiles(): TileText[] {
  return chaptersWithQuestions().map(tileText);
}

/** A tile's whole text as the search reads it: name and count line on two lines. */
export function searchText(tile: TileText): string {
  return `${tile.name}\n${tile.levels}`;
}

/** Whether the search box's text shows the tile: a case-blind substring match. */
export function matchesSearch(input: string, tile: TileText): boolean {
  return searchText(tile).toLowerCase().includes(input.toLowerCase());
}
