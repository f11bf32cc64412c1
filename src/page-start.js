// Run by the index page before the app starts, from a file of its own: the page's content security
// policy runs no inline script and no inline event handler.

// The Google tag's data layer and the tag function, which pushes its own arguments object (the
// tag reads only those). The analytics service loads the tag itself (after consent on the web).
window.dataLayer = window.dataLayer || [];
window.gtag = function gtag() {
  window.dataLayer.push(arguments);
};
window.gtag('js', new Date());

// The build loads the stylesheet without holding back the first paint: as `media="print"`, its
// real media in `data-media`, given to it once it has loaded.
document.querySelectorAll('link[rel="stylesheet"][data-media]').forEach((link) => {
  const apply = () => {
    link.media = link.dataset.media;
    link.removeAttribute('data-media');
  };
  if (link.sheet) apply();
  else link.addEventListener('load', apply, { once: true });
});
