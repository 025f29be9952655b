/** The picture of an empty list: an open, empty box. Its accent is "#33A933", recoloured when shown. */
export const emptyListPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="420" rx="180" ry="18" fill="#EBEBEB"/>
<path d="M110 220l140 50 140-50v150l-140 50-140-50z" fill="#33A933" opacity="0.2"/>
<path d="M110 220l140 50 140-50v150l-140 50-140-50z" fill="none" stroke="#33A933" stroke-width="6" stroke-linejoin="round"/>
<path d="M250 270v150" stroke="#33A933" stroke-width="6"/>
<path d="M110 220l-40 60 140 50 40-60zM390 220l40 60-140 50-40-60z" fill="#FFFFFF" stroke="#33A933" stroke-width="6" stroke-linejoin="round"/>
<path d="M110 220l140-50 140 50" fill="none" stroke="#33A933" stroke-width="6" stroke-dasharray="14 12"/>
<path d="M250 80v46M196 100l20 34M304 100l-20 34" stroke="#263238" stroke-width="8" stroke-linecap="round"/>
</svg>`;
