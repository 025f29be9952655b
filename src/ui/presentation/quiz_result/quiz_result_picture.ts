/** The accent colour text of the result picture, recoloured to the theme's primary when shown. */
export const quizResultPictureAccent = '#407BFF';

/** The result screen's picture: a marked exam sheet on a clipboard with a pencil. */
export const quizResultPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="452" rx="190" ry="14" fill="#EBEBEB"/>
<rect x="96" y="62" width="290" height="372" rx="22" fill="#407BFF"/>
<rect x="96" y="62" width="290" height="372" rx="22" fill="#000000" opacity="0.12"/>
<rect x="116" y="86" width="250" height="330" rx="10" fill="#FFFFFF" stroke="#263238" stroke-width="4"/>
<rect x="186" y="46" width="110" height="44" rx="12" fill="#263238"/>
<circle cx="241" cy="62" r="8" fill="#FFFFFF"/>
<rect x="140" y="112" width="120" height="14" rx="7" fill="#263238"/>
<rect x="140" y="136" width="80" height="10" rx="5" fill="#C7C7C7"/>
<circle cx="318" cy="134" r="30" fill="none" stroke="#407BFF" stroke-width="6"/>
<path d="M304 134l10 10 20-22" fill="none" stroke="#407BFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="140" y="178" width="22" height="22" rx="5" fill="#407BFF"/>
<path d="M145 189l5 5 8-10" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="174" y="182" width="160" height="12" rx="6" fill="#E0E0E0"/>
<rect x="140" y="226" width="22" height="22" rx="5" fill="#407BFF"/>
<path d="M145 237l5 5 8-10" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="174" y="230" width="130" height="12" rx="6" fill="#E0E0E0"/>
<rect x="140" y="274" width="22" height="22" rx="5" fill="#FFFFFF" stroke="#263238" stroke-width="3"/>
<path d="M146 280l10 10M156 280l-10 10" stroke="#FF725E" stroke-width="3.5" stroke-linecap="round"/>
<rect x="174" y="278" width="150" height="12" rx="6" fill="#E0E0E0"/>
<rect x="140" y="322" width="22" height="22" rx="5" fill="#407BFF"/>
<path d="M145 333l5 5 8-10" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="174" y="326" width="110" height="12" rx="6" fill="#E0E0E0"/>
<rect x="140" y="370" width="200" height="10" rx="5" fill="#C7C7C7"/>
<g transform="rotate(35 392 300)">
<rect x="378" y="176" width="30" height="196" rx="4" fill="#FFC727" stroke="#263238" stroke-width="4"/>
<rect x="378" y="176" width="30" height="26" rx="4" fill="#407BFF" stroke="#263238" stroke-width="4"/>
<path d="M378 372l15 40 15-40z" fill="#FFE2B8" stroke="#263238" stroke-width="4" stroke-linejoin="round"/>
<path d="M388 398l5 14 5-14z" fill="#263238"/>
</g>
</svg>`;
