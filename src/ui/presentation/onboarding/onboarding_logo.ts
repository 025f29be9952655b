/** The app's logo: an open book under a "K" on the brand blue, drawn square; the clip makes it round. */
export const onboardingLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2D6BFF"/><stop offset="1" stop-color="#0B2E8A"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#g)"/>
<path d="M60 170 q34 -18 68 0 v-70 q-34 -18 -68 0 z" fill="#FFFFFF"/>
<path d="M196 170 q-34 -18 -68 0 v-70 q34 -18 68 0 z" fill="#DCE6FF"/>
<path d="M128 100 v70" stroke="#0B2E8A" stroke-width="4"/>
<path d="M104 56 v46 M104 80 l24 -24 M110 76 l20 26" stroke="#FFC845" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M60 186 q34 -14 68 0 q34 -14 68 0" stroke="#FFC845" stroke-width="6" fill="none" stroke-linecap="round"/>
</svg>`;
