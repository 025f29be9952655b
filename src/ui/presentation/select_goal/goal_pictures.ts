import bankTitle from '@/assets/title_images/bank.png';
import defenceTitle from '@/assets/title_images/defence.png';
import sscTitle from '@/assets/title_images/ssc.png';

/** A goal tile's two pictures: the background scene and the small title picture. */
export interface GoalPictures {
  /** A data URL of the background drawing. */
  readonly background: string;
  readonly title: string;
}

const svgUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

// Line scenes faint enough for the goal's name to stay readable over them.
const scene = (body: string) =>
  svgUrl(`<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200" preserveAspectRatio="xMidYMid slice">
<g fill="none" stroke="#000000" stroke-opacity="0.09" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`);

const bankScene = scene(`
<path d="M20 170h90M28 150h74M36 150V96M58 150V96M80 150V96M100 150V96M24 96h82L65 64z"/>
<path d="M300 180c40 0 70-14 70-32s-30-32-70-32-70 14-70 32 30 32 70 32zM230 148v22c0 18 30 32 70 32"/>
<circle cx="350" cy="50" r="26"/><path d="M350 36v28M342 44h14a6 6 0 0 1 0 12h-14"/>`);

const sscScene = scene(`
<path d="M30 160V60l60-20 60 20v100M30 160h120M60 160v-40h60v40M60 86h60"/>
<path d="M250 170l60-120 60 120zM310 50V20M310 20h40l-10 10 10 10h-40"/>
<path d="M180 40h30M180 60h40M180 80h26"/>`);

const defenceScene = scene(`
<path d="M70 30l50 18v44c0 36-22 62-50 76-28-14-50-40-50-76V48z"/>
<path d="M70 70l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z"/>
<path d="M230 170l40-60 30 36 24-30 46 54zM290 60l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z"/>`);

const byIdentifier: Readonly<Record<string, GoalPictures>> = Object.freeze({
  bank: { background: bankScene, title: bankTitle },
  ssc: { background: sscScene, title: sscTitle },
  defence: { background: defenceScene, title: defenceTitle },
});

/** The pictures of a goal family ("bank", "ssc", "defence"); none for any other identifier. */
export function goalPicturesOf(goalIdentifier: string | undefined): GoalPictures | undefined {
  return goalIdentifier !== undefined && Object.hasOwn(byIdentifier, goalIdentifier)
    ? byIdentifier[goalIdentifier]
    : undefined;
}
