/**
 * The rating-star strip of a feedback record: as many stars as the scale, the first k lit, k being the mean of the
 * usable ratings rounded half up (4 and 5 light 5 of 5). Ratings that are zero, empty or not numbers are skipped;
 * with none left every star is unlit.
 */
export function getFeedbackImageHtml(stars: unknown, ...ratings: unknown[]): string {
  const count = Math.max(0, parseInt(String(stars), 10) || 0);
  const usable = ratings.map((r) => parseInt(String(r), 10)).filter((r) => Number.isFinite(r) && r !== 0);
  const lit = usable.length === 0 ? 0 : Math.floor(usable.reduce((a, b) => a + b, 0) / usable.length + 0.5);
  let html = '<div class="rating-star-container">';
  for (let i = 1; i <= count; i++) html += `<span class="${i <= lit ? 'ratingStar' : 'ratingStarDisabled'}"></span>`;
  return `${html}</div>`;
}
