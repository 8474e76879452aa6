// 60 plain buttons; a tap marks the tapped one and unmarks the one before.
const grid = document.getElementById("grid");
let marked;
for (let i = 0; i < 60; i++) {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "floor-note";
  button.textContent = String(i + 1);
  button.addEventListener("click", () => {
    marked?.classList.remove("marked");
    button.classList.add("marked");
    marked = button;
  });
  grid.append(button);
}
