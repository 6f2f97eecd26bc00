import { PushedPage } from "../../../ui/pushed_page";
import { instructionTitle } from "../page_titles";

const paragraphs = [
  "Ushbu dastur bilan ishlash oson.",
  "1) “Umumiy ro‘yxat”dagi kerakli so‘zni tanlab, ustiga bossangiz, mazkur so‘z haqida ma’lumotlar chiqadi.",
  "2) Qidiruv satriga kerakli so‘zni yozasiz. Uning ma’lumotlari mavjud bo‘lsa, chiqariladi. Aks holda ma’lumot chiqmaydi.",
] as const;

export function InstructionPage() {
  return (
    <PushedPage title={instructionTitle}>
      <div class="info-page">
        {paragraphs.map((text) => (
          <p key={text} class="info-page__text">
            {text}
          </p>
        ))}
      </div>
    </PushedPage>
  );
}
