import { databaseAuthorName, scientificSupervisorName } from "../../../resources/local/authors";
import { PushedPage } from "../../../ui/pushed_page";
import { aboutTitle } from "../page_titles";

const rows = [
  { label: "Ilmiy rahbar: ", text: `f.f.d., dots. ${scientificSupervisorName}` },
  { label: "Baza muallifi: ", text: databaseAuthorName },
] as const;

export function AboutPage() {
  return (
    <PushedPage title={aboutTitle}>
      <div class="info-page">
        {rows.map(({ label, text }) => (
          <p key={label} class="info-page__row">
            <b class="info-page__label">{label}</b>
            <span class="info-page__text">{text}</span>
          </p>
        ))}
      </div>
    </PushedPage>
  );
}
