// The application definition arrives with the start-up work; until then the page only shows that it loaded.
const splash = document.getElementById('splash');
if (splash) splash.textContent = 'Velkaro guest app';
