// The storage-clearing page: empties the web view's device storage, for testers starting afresh.
const result = document.getElementById('result');
try {
  localStorage.clear();
  if (result) result.textContent = 'Local Storage Cleared';
} catch {
  // Private mode or storage switched off: there is nothing to clear.
  if (result) result.textContent = 'Local Storage could not be cleared';
}
