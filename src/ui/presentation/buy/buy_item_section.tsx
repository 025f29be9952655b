/*
 * Picks the card for the item an order holds and draws it in its buy-page form. The order's fields
 * decide, not its item type.
 */
import Box from '@mui/material/Box';

import type { OrderModel } from '@/data/models/order_model.ts';
import { HomeComboOfferSection } from '@/ui/presentation/home/sections/home_combo_offer_section.tsx';
import { CourseItemCard } from '@/ui/widgets/course/course_item_card.tsx';
import { NotebookItemCard } from '@/ui/widgets/notebook/notebook_item_card.tsx';
import { PassItemCard } from '@/ui/widgets/pass/pass_item_card.tsx';
import { QuizItemCard } from '@/ui/widgets/quiz/quiz_item_card.tsx';

/** The item being bought as its card, untappable; an empty box for an order that holds none. */
export function BuyItemSection({ order }: { readonly order: OrderModel | undefined }) {
  // The first field present wins, so an order holding both a course and a combo offer would show
  // just the course.
  if (order?.course) return <CourseItemCard course={order.course} inBuyPage />;
  if (order?.comboOffer) return <HomeComboOfferSection comboOffer={order.comboOffer} inBuyPage />;
  if (order?.notebook) return <NotebookItemCard notebook={order.notebook} inBuyPage />;
  if (order?.quiz) return <QuizItemCard quiz={order.quiz} inBuyPage />;
  if (order?.pass) return <PassItemCard pass={order.pass} inBuyPage />;
  // Reached both without an order and with an order whose item fields are all empty.
  return <Box />;
}
