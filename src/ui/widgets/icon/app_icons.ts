import {
  ArrowPathIcon as ArrowPathOutline,
  ChevronLeftIcon as ChevronLeftOutline,
  ChevronRightIcon as ChevronRightOutline,
  EyeIcon as EyeOutline,
  EyeSlashIcon as EyeSlashOutline,
  InformationCircleIcon as InformationCircleOutline,
} from '@heroicons/react/24/outline';
import {
  ArrowPathIcon as ArrowPathSolid,
  ChevronLeftIcon as ChevronLeftSolid,
  ChevronRightIcon as ChevronRightSolid,
  EyeIcon as EyeSolid,
  EyeSlashIcon as EyeSlashSolid,
  InformationCircleIcon as InformationCircleSolid,
} from '@heroicons/react/24/solid';
import type { ComponentType, SVGProps } from 'react';

/** One drawing of a glyph: an SVG in `currentColor`. */
export type GlyphDrawing = ComponentType<SVGProps<SVGSVGElement>>;

/** A glyph of the app's icon set, with its outline and its solid drawing. */
export interface AppGlyph {
  readonly name: string;
  readonly outline: GlyphDrawing;
  readonly solid: GlyphDrawing;
}

/** Declares a glyph; screens declare the further glyphs they draw the same way. */
export function appGlyph(name: string, outline: GlyphDrawing, solid: GlyphDrawing): AppGlyph {
  return Object.freeze({ name, outline, solid });
}

/** The glyphs the shared views draw. */
export const AppGlyphs = Object.freeze({
  arrowPath: appGlyph('arrowPath', ArrowPathOutline, ArrowPathSolid),
  chevronLeft: appGlyph('chevronLeft', ChevronLeftOutline, ChevronLeftSolid),
  chevronRight: appGlyph('chevronRight', ChevronRightOutline, ChevronRightSolid),
  eye: appGlyph('eye', EyeOutline, EyeSolid),
  eyeSlash: appGlyph('eyeSlash', EyeSlashOutline, EyeSlashSolid),
  informationCircle: appGlyph('informationCircle', InformationCircleOutline, InformationCircleSolid),
});

/** An icon of the app's set: a glyph in its outline style, or in its solid one when `isSolid`. */
export class AppIcons {
  private constructor(
    readonly icon: AppGlyph,
    readonly isSolid: boolean,
  ) {
    Object.freeze(this);
  }

  static outline(icon: AppGlyph): AppIcons {
    return new AppIcons(icon, false);
  }

  static solid(icon: AppGlyph): AppIcons {
    return new AppIcons(icon, true);
  }

  /** The drawing in this icon's style. */
  get drawing(): GlyphDrawing {
    return this.isSolid ? this.icon.solid : this.icon.outline;
  }

  equals(other: unknown): boolean {
    return other instanceof AppIcons && other.icon === this.icon && other.isSolid === this.isSolid;
  }

  toString(): string {
    return `AppIcons(icon: ${this.icon.name}, isSolid: ${this.isSolid})`;
  }
}
