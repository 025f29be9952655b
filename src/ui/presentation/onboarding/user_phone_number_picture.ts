/** The linked-accounts picture: a person signing in on a large phone. Its accent is "#92E3A9", recoloured when shown. */
export const userPhoneNumberPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="450" rx="200" ry="16" fill="#EBEBEB"/>
<rect x="210" y="40" width="190" height="380" rx="28" fill="#263238"/>
<rect x="224" y="70" width="162" height="320" rx="10" fill="#FFFFFF"/>
<circle cx="305" cy="140" r="34" fill="#92E3A9"/>
<circle cx="305" cy="130" r="12" fill="#FFFFFF"/>
<path d="M283 160 a22 18 0 0 1 44 0 z" fill="#FFFFFF"/>
<rect x="244" y="200" width="122" height="22" rx="11" fill="none" stroke="#C7CAD8" stroke-width="4"/>
<rect x="244" y="238" width="122" height="22" rx="11" fill="none" stroke="#C7CAD8" stroke-width="4"/>
<rect x="244" y="290" width="122" height="28" rx="14" fill="#92E3A9"/>
<circle cx="140" cy="150" r="30" fill="#FFC3BD"/>
<path d="M110 142 a30 30 0 0 1 60 -4 a40 26 0 0 0 -60 4 z" fill="#263238"/>
<path d="M92 300 q0 -110 48 -110 q48 0 48 110 z" fill="#92E3A9"/>
<path d="M180 226 L236 262" stroke="#FFC3BD" stroke-width="16" stroke-linecap="round"/>
<rect x="100" y="296" width="80" height="140" rx="14" fill="#263238"/>
<path d="M110 436 h24 v10 h-30 z M148 436 h24 v10 h-30 z" fill="#455A64"/>
</svg>`;
